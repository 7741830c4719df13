/** What a date picker is opened with. */
export interface DatePickOptions {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
}

/** The screen's pickers, each answering undefined when the user cancels. */
export interface FormPickers {
  pickDate(options: DatePickOptions): Promise<Date | undefined>;
  /** Answers a date whose hours and minutes are the chosen time. */
  pickTime(value: Date): Promise<Date | undefined>;
}

export const FIRST_PICKABLE_DATE = () => new Date(2000, 0, 1);
export const LAST_PICKABLE_DATE = () => new Date(2101, 0, 1);
