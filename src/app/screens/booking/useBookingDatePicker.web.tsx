/*
 * Answers a date request with the browser's date input inside the shared dialog. pick fills in the
 * starting text and stores the request. Each edit changes the text, which is read again on every
 * render to decide whether there is a date to confirm.
 */
import { useCallback, useState, type ReactNode } from 'react';

import { useTr } from '../../../core/translations/useTr';
import type { DatePicker, DatePickerOptions } from '../../../data/controller/booking/BookingController';
import { calendarDate } from '../../../data/repo/deposit/CalendarDate';
import { PickerDialog, usePendingPick } from '../../components/dialog/PickerDialog';
import { BOOKING_PICKER_IDS, type BookingPick } from './bookingPick';

/** "yyyy-MM-dd" from the date input as a local date; undefined when empty or out of range. */
function readInput(text: string, options: DatePickerOptions): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight; parsing the text directly would give midnight UTC,
  // which is the day before in zones west of it. Months count from zero, so "05" becomes 4.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // Compared as "yyyy-MM-dd" text, which sorts in date order and leaves out the time of day. A
  // minimum of today at 15:00 therefore still admits today. The input's own min and max don't stop
  // a typed date, so the range is checked here.
  const day = calendarDate(date);
  if (day < calendarDate(options.minimumDate) || day > calendarDate(options.maximumDate)) return undefined;
  return date;
}

/** The browser build's date picker: the browser's own date input in a small dialog. */
export function useBookingDatePicker(): [ReactNode, DatePicker] {
  const tr = useTr();
  const { pending, start, finish } = usePendingPick<BookingPick>();
  const [text, setText] = useState('');

  const pick = useCallback<DatePicker>(
    (options) =>
      new Promise((resolve) => {
        setText(calendarDate(options.value));
        start({ options, resolve });
      }),
    [start],
  );

  const element = pending ? (
    <PickerDialog ids={BOOKING_PICKER_IDS} onFinish={finish} picked={readInput(text, pending.options)}>
      <input
        type="date"
        data-testid="booking-date-input"
        aria-label={tr('Date')}
        value={text}
        min={calendarDate(pending.options.minimumDate)}
        max={calendarDate(pending.options.maximumDate)}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 10, minHeight: 44 }}
      />
    </PickerDialog>
  ) : null;

  return [element, pick];
}
