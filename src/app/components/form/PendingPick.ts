export type PickMode = 'date' | 'time';

/** A form field's date or time pick in flight. */
export interface PendingPick {
  mode: PickMode;
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  resolve: (date: Date | undefined) => void;
}
