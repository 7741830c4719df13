import { loadAsync, useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splitFontAssets } from '../core/theme/FontFaces';
import { MyFonts } from '../core/theme/MyFonts';
import { MyTheme } from '../core/theme/MyTheme';
import { ThemeProvider } from '../core/theme/ThemeContext';
import { Messages, type TranslationTable } from '../core/translations/Messages';
import { MyUtils } from '../core/utils/MyUtils';
import { ScreenUtil } from '../core/utils/ScreenUtil';
import { SharedPreferenceService } from '../data/services/SharedPreferenceService';
import { BottomSheetHost } from './components/bottom-sheet/BottomSheetHost';
import { DialogHost } from './components/dialog/DialogHost';
import { ToastHost } from './components/snack_bar/ToastHost';
import { KivoNavigator } from './routes/KivoNavigator';
import { preloadScreens } from './routes/lazyScreen';

const PRELOAD_AFTER_MS = 300;

export interface KivoAppProps {
  /** language key -> (text key -> text); the splash adds the tables at run time. */
  translations: Record<string, TranslationTable>;
}

/**
 * The root view: fonts, sizing, the light theme, toasts and the named routes, starting at
 * "/splash_screen". Pages are drawn once the upright faces of the stored language's family are
 * registered (or failed to load, in which case the platform's fonts stand in), so no text first
 * shows in a fallback face; italics and the other families load behind the first screen.
 */
export function KivoApp({ translations }: KivoAppProps) {
  useMemo(() => Messages.replaceAll(translations), [translations]);
  const { width, height } = useWindowDimensions();
  // Sizing is read during render, so it must be current before the pages render.
  ScreenUtil.configure(width, height);
  const faces = useMemo(() => splitFontAssets(MyFonts.fontFamily()), []);
  const [fontsLoaded, fontError] = useFonts(faces.first);
  const ready = fontsLoaded || fontError !== null;
  // Once the first screen is up, the other faces and the other pages' code load in its shadow
  // (the splash stays at least a second, which is time enough on any usable connection).
  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      loadAsync(faces.later).catch(() => undefined);
      preloadScreens();
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, [ready, faces]);
  // The palette follows the "theme" preference (light unless stored otherwise; nothing in the
  // app writes it), read whenever the theme is built.
  const isLight = SharedPreferenceService.getThemeIsLight();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the theme's scaled sizes follow the window
  const theme = useMemo(() => MyTheme.getThemeData(isLight), [isLight, width, height]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          {/* The bars of every screen; a page that wants others renders its own element above this one. */}
          <StatusBar style={MyUtils.allScreen().statusBarIcons} />
          <ToastHost>
            <KivoNavigator />
            <BottomSheetHost />
            <DialogHost />
          </ToastHost>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
