import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../core/route/AppNavigator';
import { Messages, type TranslationTable } from '../core/translations/Messages';
import { ScreenUtil } from '../core/utils/ScreenUtil';
import { BottomSheetHost } from './components/bottom-sheet/BottomSheetHost';

export interface KivoAppProps {
  /** language key -> (text key -> text); the splash adds the tables at run time. */
  translations: Record<string, TranslationTable>;
}

/** The root view: sizing, toasts and the named routes, starting at "/splash_screen". */
export function KivoApp({ translations }: KivoAppProps) {
  useMemo(() => Messages.replaceAll(translations), [translations]);
  const { width, height } = useWindowDimensions();
  // Sizing is read during render, so it must be current before the pages render.
  ScreenUtil.configure(width, height);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <AppNavigator />
        <BottomSheetHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
