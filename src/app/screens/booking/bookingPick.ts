/*
 * Holds what the native and browser date pickers share: the shape of a waiting request and the
 * test ids of its dialog.
 */
import type { PickerDialogIds } from '../../components/dialog/PickerDialog';
import type { DatePickerOptions } from '../../../data/controller/booking/BookingController';

/** The booking's date pick in flight. */
export interface BookingPick {
  options: DatePickerOptions;
  /**
   * Called with undefined when no date was confirmed.
   */
  resolve: (date: Date | undefined) => void;
}

export const BOOKING_PICKER_IDS: PickerDialogIds = {
  card: 'booking-date-picker',
  cancel: 'booking-date-cancel',
  ok: 'booking-date-ok',
};
