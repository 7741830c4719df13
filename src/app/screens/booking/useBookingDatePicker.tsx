/*
 * Gives the caller an element to render and a pick function that promises a date. On Android, pick
 * opens the system dialog and settles from its event. Elsewhere it stores the request with start,
 * which makes the element appear, and finish later settles the promise with the calendar's day or
 * undefined.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { DatePicker } from '../../../data/controller/booking/BookingController';
import { PickerDialog, usePendingPick } from '../../components/dialog/PickerDialog';
import { BOOKING_PICKER_IDS, type BookingPick } from './bookingPick';

/**
 * The platform's date picker as a promise. Android's is a system dialog; iOS gets the inline
 * calendar in a modal. The element must be rendered by the caller (it is empty on Android).
 */
export function useBookingDatePicker(): [ReactNode, DatePicker] {
  const { pending, start, finish } = usePendingPick<BookingPick>();
  // The day marked in the inline calendar, which OK confirms. Today is just a filler, since pick
  // replaces it before the calendar is shown.
  const [value, setValue] = useState<Date>(new Date());

  const pick = useCallback<DatePicker>(
    (options) => {
      if (Platform.OS === 'android') {
        return new Promise((resolve) => {
          DateTimePickerAndroid.open({
            mode: 'date',
            value: options.value,
            minimumDate: options.minimumDate,
            maximumDate: options.maximumDate,
            // The event type decides, so closing the dialog resolves to undefined even if a date
            // comes with the event.
            onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
          });
        });
      }
      return new Promise((resolve) => {
        // Without this, pressing OK on an untouched calendar would confirm the day left over from
        // an earlier pick.
        setValue(options.value);
        start({ options, resolve });
      });
    },
    [start],
  );

  const element = pending ? (
    <PickerDialog ids={BOOKING_PICKER_IDS} onFinish={finish} picked={value}>
      <DateTimePicker
        mode="date"
        display="inline"
        value={value}
        minimumDate={pending.options.minimumDate}
        maximumDate={pending.options.maximumDate}
        onChange={(_, date) => date && setValue(date)}
      />
    </PickerDialog>
  ) : null;

  return [element, pick];
}
