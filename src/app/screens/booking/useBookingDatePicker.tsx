import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Platform, Pressable, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { DatePicker, DatePickerOptions } from '../../../data/controller/booking/BookingController';
import { MyText } from '../../components/text/MyText';
import { pickerStyles } from './datePickerStyles';

interface Pending {
  options: DatePickerOptions;
  resolve: (date: Date | undefined) => void;
}

/**
 * The platform's date picker as a promise. Android's is a system dialog; iOS gets the inline
 * calendar in a modal. The element must be rendered by the caller (it is empty on Android).
 */
export function useBookingDatePicker(): [ReactNode, DatePicker] {
  const tr = useTr();
  const [pending, setPending] = useState<Pending>();
  const [value, setValue] = useState<Date>(new Date());
  const settled = useRef(false);

  const pick = useCallback<DatePicker>((options) => {
    if (Platform.OS === 'android') {
      return new Promise((resolve) => {
        DateTimePickerAndroid.open({
          mode: 'date',
          value: options.value,
          minimumDate: options.minimumDate,
          maximumDate: options.maximumDate,
          onChange: (event, date) => resolve(event.type === 'set' ? date : undefined),
        });
      });
    }
    return new Promise((resolve) => {
      settled.current = false;
      setValue(options.value);
      setPending({ options, resolve });
    });
  }, []);

  const finish = (date: Date | undefined) => {
    if (!pending || settled.current) return;
    settled.current = true;
    pending.resolve(date);
    setPending(undefined);
  };

  const element = pending ? (
    <Modal transparent animationType="fade" onRequestClose={() => finish(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.card} testID="booking-date-picker">
          <DateTimePicker
            mode="date"
            display="inline"
            value={value}
            minimumDate={pending.options.minimumDate}
            maximumDate={pending.options.maximumDate}
            onChange={(_, date) => date && setValue(date)}
          />
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => finish(undefined)}>
              <MyText style={styles.cancel}>{tr('Cancel')}</MyText>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.action} onPress={() => finish(value)}>
              <MyText style={styles.ok}>{tr('OK')}</MyText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  ) : null;

  return [element, pick];
}

const styles = pickerStyles;
