import { StatusBar } from 'expo-status-bar';
import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MyColor } from '../../../core/theme/MyColor';

export type Brightness = 'light' | 'dark';

export interface AnnotatedRegionWidgetProps {
  child: ReactNode;
  statusBarColor?: string;
  /** The brightness of what lies behind the status bar (iOS reads this). */
  statusBarBrightness?: Brightness;
  /** The brightness of the status bar's own icons (Android reads this). */
  statusBarIconBrightness?: Brightness;
  /** Accepted for symmetry with the status bar; the navigation bar is left as the system has it. */
  systemNavigationBarColor?: string;
  systemNavigationBarIconBrightness?: Brightness;
  systemNavigationBarDividerColor?: string;
}

/**
 * Colours the system status bar while the page is shown and adds nothing else. The app draws
 * edge to edge, so the colour is the strip under the status bar; the page below it then has
 * no top inset left to pad.
 */
export function AnnotatedRegionWidget({
  child,
  statusBarColor = MyColor.transparent,
  statusBarBrightness = 'light',
  statusBarIconBrightness = 'dark',
}: AnnotatedRegionWidgetProps) {
  const insets = useContext(SafeAreaInsetsContext);
  // Dark icons sit on a light bar, light icons on a dark one; iOS decides by the bar.
  const iconStyle: Brightness =
    Platform.OS === 'ios' ? (statusBarBrightness === 'light' ? 'dark' : 'light') : statusBarIconBrightness;
  const painted = statusBarColor !== MyColor.transparent && insets !== null && insets.top > 0;

  return (
    <>
      <StatusBar style={iconStyle} />
      {painted ? (
        <View style={styles.page}>
          <View testID="status-bar-strip" style={{ height: insets.top, backgroundColor: statusBarColor }} />
          <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
            {child}
          </SafeAreaInsetsContext.Provider>
        </View>
      ) : (
        child
      )}
    </>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
