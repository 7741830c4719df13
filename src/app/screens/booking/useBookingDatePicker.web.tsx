import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { DatePicker, DatePickerOptions } from '../../../data/controller/booking/BookingController';
import { calendarDate } from '../../../data/repo/deposit/CalendarDate';
import { MyText } from '../../components/text/MyText';
import { pickerStyles as styles } from './datePickerStyles';

interface Pending {
  options: DatePickerOptions;
  resolve: (date: Date | undefined) => void;
}

/** "yyyy-MM-dd" from the date input as a local date; undefined when empty or out of range. */
function readInput(text: string, options: DatePickerOptions): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = calendarDate(date);
  if (day < calendarDate(options.minimumDate) || day > calendarDate(options.maximumDate)) return undefined;
  return date;
}

/** The browser build's date picker: the browser's own date input in a small dialog. */
export function useBookingDatePicker(): [ReactNode, DatePicker] {
  const tr = useTr();
  const [pending, setPending] = useState<Pending>();
  const [text, setText] = useState('');
  const settled = useRef(false);

  const pick = useCallback<DatePicker>(
    (options) =>
      new Promise((resolve) => {
        settled.current = false;
        setText(calendarDate(options.value));
        setPending({ options, resolve });
      }),
    [],
  );

  const finish = (date: Date | undefined) => {
    if (!pending || settled.current) return;
    settled.current = true;
    pending.resolve(date);
    setPending(undefined);
  };

  const picked = pending ? readInput(text, pending.options) : undefined;

  const element = pending ? (
    <Modal transparent animationType="fade" onRequestClose={() => finish(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.card} testID="booking-date-picker">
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
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              testID="booking-date-cancel"
              style={styles.action}
              onPress={() => finish(undefined)}
            >
              <MyText style={styles.cancel}>{tr('Cancel')}</MyText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="booking-date-ok"
              disabled={!picked}
              accessibilityState={{ disabled: !picked }}
              style={styles.action}
              onPress={() => finish(picked)}
            >
              <MyText style={[styles.ok, picked ? null : { opacity: 0.4 }]}>{tr('OK')}</MyText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  ) : null;

  return [element, pick];
}
