/*
 * Keeps one unanswered date request in state and draws the modal that answers it. A caller gives
 * start the options and a resolve function, and pending stays set until finish is called. finish
 * has the shape that onFinish expects: OK sends the picked date through it, while Cancel and the
 * system's close request send undefined.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import type { DatePickerOptions } from '../../../data/controller/booking/BookingController';
import { MyText } from '../../components/text/MyText';
import { pickerStyles as styles } from './datePickerStyles';

interface Pending {
  options: DatePickerOptions;
  resolve: (date: Date | undefined) => void;
}

/** One pick in flight: it settles once, whichever of OK, Cancel or the back key comes first. */
export function usePendingPick() {
  const [pending, setPending] = useState<Pending>();
  // A ref changes at once, while state waits for the next render. Two quick presses can both see
  // the same pending, and this flag is what stops the second.
  const settled = useRef(false);

  const start = useCallback((options: DatePickerOptions, resolve: Pending['resolve']) => {
    // Must be cleared for each request, or finish would ignore every answer after the first pick.
    settled.current = false;
    setPending({ options, resolve });
  }, []);

  const finish = (date: Date | undefined) => {
    if (!pending || settled.current) return;
    // Set before resolve runs, so a resolver that ends up calling finish again is turned away.
    settled.current = true;
    pending.resolve(date);
    setPending(undefined);
  };

  return { pending, start, finish };
}

/** The dialog around a date input, with its Cancel and OK actions. */
export function DatePickerDialog({
  onFinish,
  picked,
  children,
}: {
  /**
   * Gets undefined when the dialog is closed without a choice.
   */
  onFinish: (date: Date | undefined) => void;
  /** The date OK confirms; OK is disabled while there is none. */
  picked: Date | undefined;
  children: ReactNode;
}) {
  const tr = useTr();
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onFinish(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.card} testID="booking-date-picker">
          {children}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              testID="booking-date-cancel"
              style={styles.action}
              onPress={() => onFinish(undefined)}
            >
              <MyText style={styles.cancel}>{tr('Cancel')}</MyText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="booking-date-ok"
              disabled={!picked}
              accessibilityState={{ disabled: !picked }}
              style={styles.action}
              onPress={() => onFinish(picked)}
            >
              <MyText style={[styles.ok, picked ? null : styles.okDisabled]}>{tr('OK')}</MyText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
