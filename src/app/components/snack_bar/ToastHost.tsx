/*
 * Wraps the app's content and draws the open toasts above it. The host subscribes to the toast
 * store and renders one card per toast; a card's close button calls back into the store, whose
 * change notice makes the host render again. Timing is left to the store, so nothing here closes a
 * toast by itself.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { MyText } from '../text/MyText';
import { CloseMark, ToastIcon } from './ToastIcon';
import { ToastStore, type Toast } from './ToastStore';

/**
 * Keyed by the toast type, so a new type does not compile until it has a fill here.
 */
const FILL: Record<Toast['type'], string> = {
  error: MyColor.redCancelTextColor,
  success: MyColor.greenSuccessColor,
};

function ToastCard({ toast }: { toast: Toast }) {
  const theme = useMyTheme();
  const tr = useTr();
  // An error is announced assertively and may interrupt the screen reader, while a success waits
  // its turn.
  return (
    <View
      testID={`toast-${toast.type}`}
      accessibilityRole="alert"
      accessibilityLiveRegion={toast.type === 'error' ? 'assertive' : 'polite'}
      style={[styles.card, { backgroundColor: FILL[toast.type] }]}
    >
      <ToastIcon type={toast.type} />
      <MyText style={[theme.textTheme.bodyMedium, styles.text]} numberOfLines={10} testID="toast-text">
        {toast.text}
      </MyText>
      <Pressable
        testID="toast-close"
        accessibilityRole="button"
        accessibilityLabel={tr('Close')}
        hitSlop={8}
        onPress={() => ToastStore.dismiss(toast.id)}
        style={styles.close}
      >
        <CloseMark />
      </Pressable>
    </View>
  );
}

/**
 * The app's content with the open toasts stacked over its top edge. Taps outside a toast
 * pass through to the page below.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  // React compares snapshots by identity, so the store must return the same array until a toast is
  // added or removed. Both functions are arrow fields, which lets them be passed without losing
  // "this".
  const toasts = useSyncExternalStore(ToastStore.subscribe, ToastStore.visible, ToastStore.visible);
  const insets = useSafeAreaInsets();
  // The stack follows the children and is positioned absolutely, so it covers the page without
  // shifting it. With a top inset of 44 it starts at 52.
  return (
    <View style={styles.root}>
      {children}
      <View pointerEvents="box-none" style={[styles.stack, { top: insets.top + 8 }]}>
        {toasts.map((toast) => (
          <ToastCard key={toast.id} toast={toast} />
        ))}
      </View>
    </View>
  );
}

/**
 * The close button is 44 wide, and its hit slop of 8 on each side widens the touch area to 60.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stack: { position: 'absolute', left: 12, right: 12, gap: 8, zIndex: 1000, elevation: 1000 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 14,
    paddingVertical: 6,
    gap: 10,
    boxShadow: '0px 4px 12px 0px rgba(0, 0, 0, 0.18)',
  },
  text: { flex: 1, color: MyColor.white, paddingVertical: 8 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
