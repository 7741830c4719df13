/*
 * Lets form code await a date or time pick as a promise that yields undefined when nothing was
 * chosen. On Android a call opens the system dialog directly and never touches the hook's state.
 * Elsewhere it records a pending pick, and the returned element shows the picker until that pick
 * is over. The draft in value is what the picker edits and what the dialog receives as picked.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import type { FormPickers } from '../../../data/controller/dynamic_form/FormPickers';
import { PickerDialog, usePendingPick } from '../dialog/PickerDialog';
import type { PendingPick, PickMode } from './PendingPick';

function openAndroid(mode: PickMode, value: Date, minimumDate?: Date, maximumDate?: Date) {
  return new Promise<Date | undefined>((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      value,
      minimumDate,
      maximumDate,
      // Only a "set" event carries a choice; any other event, such as a dismissal, resolves to
      // undefined so the awaiting caller is not left hanging.
      onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
    });
  });
}

/**
 * The date and time pickers of the server-defined forms, as promises. Android's are system
 * dialogs; iOS gets the platform picker in a modal. The element must be rendered by the caller.
 */
export function useFormPickers(): [ReactNode, FormPickers] {
  const { pending, start, finish } = usePendingPick<PendingPick>();
  const [value, setValue] = useState<Date>(new Date());

  const pickers = useMemo<FormPickers>(
    () => ({
      pickDate: ({ value: initial, minimumDate, maximumDate }) => {
        if (Platform.OS === 'android') return openAndroid('date', initial, minimumDate, maximumDate);
        return new Promise((resolve) => {
          // The draft outlives a pick, so it is reset here; otherwise the picker would open on the
          // previous field's date.
          setValue(initial);
          start({ mode: 'date', value: initial, minimumDate, maximumDate, resolve });
        });
      },
      pickTime: (initial) => {
        if (Platform.OS === 'android') return openAndroid('time', initial);
        return new Promise((resolve) => {
          setValue(initial);
          start({ mode: 'time', value: initial, resolve });
        });
      },
    }),
    [start],
  );

  // A change event without a date leaves the draft as it was.
  const element = pending ? (
    <PickerDialog onFinish={finish} picked={value}>
      <DateTimePicker
        mode={pending.mode}
        display={pending.mode === 'date' ? 'inline' : 'spinner'}
        value={value}
        minimumDate={pending.minimumDate}
        maximumDate={pending.maximumDate}
        onChange={(_, date) => date && setValue(date)}
      />
    </PickerDialog>
  ) : null;

  return [element, pickers];
}
