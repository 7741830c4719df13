/*
 * Provides the two halves of a date or time pick. usePendingPick holds the current request and
 * answers its caller through resolve, and PickerDialog draws the modal frame whose OK, Cancel and
 * back key report through onFinish. The hook's finish has the shape onFinish expects: a date
 * confirms, undefined means the pick was dropped.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';

/** What a pick in flight carries: at least how to answer its caller. */
export interface PickInFlight {
  resolve: (date: Date | undefined) => void;
}

/** One pick in flight; it settles once, whichever of OK, Cancel or the back key comes first. */
export function usePendingPick<Pick extends PickInFlight>() {
  const [pending, setPending] = useState<Pick>();
  // A ref rather than state, because it changes at once. State would still show the old value to a
  // second press handled before the next render.
  const settled = useRef(false);

  const start = useCallback((pick: Pick) => {
    // Re-arms the guard; without this, finish would ignore every pick after the first.
    settled.current = false;
    setPending(pick);
  }, []);

  // Rebuilt on each render because it reads pending from that render, whereas start keeps one
  // identity. If OK and the back key both arrive before a re-render, the first call resolves with
  // the date and the second returns at the guard.
  const finish = (date: Date | undefined) => {
    if (!pending || settled.current) return;
    // Set before resolve runs, so a callback that leads back into finish can't answer twice.
    settled.current = true;
    pending.resolve(date);
    setPending(undefined);
  };

  return { pending, start, finish };
}

export interface PickerDialogIds {
  card: string;
  cancel: string;
  ok: string;
}

/**
 * The default test ids; a caller with its own picker can pass another set through ids.
 */
const FORM_IDS: PickerDialogIds = { card: 'form-picker', cancel: 'form-picker-cancel', ok: 'form-picker-ok' };

/** The dialog around a date or time input, with Cancel and OK. */
export function PickerDialog({
  onFinish,
  picked,
  ids = FORM_IDS,
  children,
}: {
  /**
   * Receives undefined from Cancel and the back key, and the picked date from OK.
   */
  onFinish: (date: Date | undefined) => void;
  /** What OK confirms; OK is disabled while there is nothing. */
  picked: Date | undefined;
  ids?: PickerDialogIds;
  children: ReactNode;
}) {
  const tr = useTr();
  return (
    <Modal transparent animationType="fade" onRequestClose={() => onFinish(undefined)}>
      <View style={styles.barrier}>
        <View style={styles.card} testID={ids.card}>
          {children}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              testID={ids.cancel}
              style={styles.action}
              onPress={() => onFinish(undefined)}
            >
              <MyText style={styles.cancel}>{tr('Cancel')}</MyText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={ids.ok}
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

/**
 * The card takes 90% of the width up to 360: a 320 wide screen gives 288, and from 400 upwards it
 * stays at 360.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MyColor.white, borderRadius: 12, padding: 16, width: '90%', maxWidth: 360 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  action: { minHeight: 44, minWidth: 64, alignItems: 'center', justifyContent: 'center' },
  cancel: { color: MyColor.colorGrey, fontSize: 15 },
  ok: { color: MyColor.primaryColor, fontSize: 15, fontWeight: '600' },
  okDisabled: { opacity: 0.4 },
});
