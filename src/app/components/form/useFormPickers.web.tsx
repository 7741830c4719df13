/*
 * Offers the same promise-based pickers as the native hook, built on HTML inputs whose value is
 * text. Opening a pick formats the initial Date into the text state and records the pending pick.
 * On each render readInput parses that text back, and the result goes to the dialog as picked,
 * undefined while the text is unusable.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useTr } from '../../../core/translations/useTr';
import type { FormPickers } from '../../../data/controller/dynamic_form/FormPickers';
import { PickerDialog, usePendingPick } from '../dialog/PickerDialog';
import type { PendingPick } from './PendingPick';

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Months count from 0 in Date, hence the + 1; padding makes 5 March 2024 "2024-03-05", the form a
 * date input expects, and lets four-digit years compare as text.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
const timeText = (d: Date) => `${pad2(d.getHours())}:${pad2(d.getMinutes())}`;

/** The input's text as a local date or time; undefined when empty or out of range. */
function readInput(text: string, pick: PendingPick): Date | undefined {
  if (pick.mode === 'time') {
    // The pattern has no end anchor, so "14:30:15" is accepted too and read as 14:30.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    // Works on a copy, so the caller's Date is not changed; the day stays and seconds become zero.
    const at = new Date(pick.value);
    at.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return at;
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Built from parts to get local midnight; parsing "2024-03-05" as a string would mean UTC and
  // could fall on the day before.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = dayText(date);
  // Bounds compare by day, not by instant: with a minimum of 5 March 14:30, picking 5 March gives
  // midnight yet still passes.
  if (pick.minimumDate && day < dayText(pick.minimumDate)) return undefined;
  if (pick.maximumDate && day > dayText(pick.maximumDate)) return undefined;
  return date;
}

/** The browser build's pickers: the browser's own date and time inputs in a small dialog. */
export function useFormPickers(): [ReactNode, FormPickers] {
  const tr = useTr();
  const { pending, start, finish } = usePendingPick<PendingPick>();
  const [text, setText] = useState('');

  const pickers = useMemo<FormPickers>(
    () => ({
      pickDate: ({ value, minimumDate, maximumDate }) =>
        new Promise((resolve) => {
          setText(dayText(value));
          start({ mode: 'date', value, minimumDate, maximumDate, resolve });
        }),
      pickTime: (value) =>
        new Promise((resolve) => {
          setText(timeText(value));
          start({ mode: 'time', value, resolve });
        }),
    }),
    [start],
  );

  const element = pending ? (
    <PickerDialog onFinish={finish} picked={readInput(text, pending)}>
      <input
        type={pending.mode}
        data-testid={`form-${pending.mode}-input`}
        aria-label={tr(pending.mode === 'date' ? 'Date' : 'Time')}
        value={text}
        min={pending.mode === 'date' && pending.minimumDate ? dayText(pending.minimumDate) : undefined}
        max={pending.mode === 'date' && pending.maximumDate ? dayText(pending.maximumDate) : undefined}
        onChange={(event) => setText(event.currentTarget.value)}
        style={{ fontSize: 16, padding: 10, minHeight: 44 }}
      />
    </PickerDialog>
  ) : null;

  return [element, pickers];
}
