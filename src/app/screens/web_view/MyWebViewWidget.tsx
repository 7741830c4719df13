/*
 * Loads a payment address in a native web view, rules on the navigations it asks for and watches
 * for the pages that end the flow. Requests pass through onShouldStart, which allows them, cancels
 * them or offers them to another app. Addresses that start loading are reported to a
 * ReturnWatcher, which calls finishPayment. On Android a surrounding scroll view supplies
 * pull-to-refresh; on other systems the web view stands alone.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { SITE_ROOT } from '../../../core/utils/config';
import { finishPayment } from './PaymentReturn';
import { UnsafeAddressNotice } from './UnsafeAddressNotice';
import { decideNavigation, isLoadableAddress, ReturnWatcher } from './WebViewDecisions';

const REFRESH_COLOR = '#2196F3';
/** How long after a touch a navigation still counts as the user's. */
const TAP_WINDOW_MS = 1500;

/**
 * The browser build imports this type as well, so both widgets must keep accepting the same props.
 */
export interface MyWebViewWidgetProps {
  url: string;
}

/** The payment page in an in-app web view; a return page ends the flow. */
export function MyWebViewWidget({ url }: MyWebViewWidgetProps) {
  const webView = useRef<WebView>(null);
  // Zero stands for no touch yet: the time since then is far above the window, so a navigation
  // before the first touch is not taken for a tap.
  const lastTouchAt = useRef(0);
  const currentUrl = useRef(url);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // While the page is scrolled down this is false and the refresh control is disabled, so pulling
  // down scrolls the page back instead of reloading it.
  const [atTop, setAtTop] = useState(true);
  // Made once per mount. The watcher remembers that it has fired, so a new one on each render
  // could finish the same payment twice.
  const watcher = useMemo(() => new ReturnWatcher(SITE_ROOT, finishPayment), []);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render, even if the address changes from loadable to refused.
  if (!isLoadableAddress(url)) return <UnsafeAddressNotice />;

  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    // A recent touch counts as well as a reported click. After a touch at 10,000 ms, a navigation
    // at 11,400 is a tap (1,400 is below 1,500), while one at 11,500 is not.
    const tapped = request.navigationType === 'click' || Date.now() - lastTouchAt.current < TAP_WINDOW_MS;
    const decision = decideNavigation(request.url, request.isTopFrame ?? true, tapped);
    if (decision === 'launch') {
      const address = request.url;
      // Not awaited, because the web view needs its yes or no at once. If no app can open the
      // address, or the call fails, nothing happens and the payment page stays.
      void Linking.canOpenURL(address)
        .then((can) => (can ? Linking.openURL(address) : undefined))
        .catch(() => undefined);
    }
    return decision === 'allow';
  };

  // Called on full progress, on load and on error, as a reload that fails must stop the spinner
  // too.
  const endRefresh = () => setRefreshing(false);

  const view = (
    <WebView
      ref={webView}
      source={{ uri: url }}
      style={styles.web}
      // Every address goes through onShouldStart; the library's own list would hand other
      // schemes to the launcher without asking.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadStart={({ nativeEvent }) => {
        // Reported when loading starts, so the flow ends without waiting for the return page to
        // finish.
        watcher.report(nativeEvent.url);
        currentUrl.current = nativeEvent.url;
      }}
      onLoadProgress={({ nativeEvent }) => {
        if (nativeEvent.progress >= 1) endRefresh();
      }}
      onLoad={({ nativeEvent }) => {
        endRefresh();
        setLoading(false);
        currentUrl.current = nativeEvent.url;
      }}
      onError={endRefresh}
      onNavigationStateChange={(event) => {
        currentUrl.current = event.url;
      }}
      onScroll={({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0)}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled
      thirdPartyCookiesEnabled
      sharedCookiesEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      textZoom={100}
      webviewDebuggingEnabled={false}
      // The platform asks the user before a page gets the camera or microphone.
      mediaCapturePermissionGrantType="prompt"
      pullToRefreshEnabled
      refreshControlLightMode={false}
      testID="payment-web-view"
    />
  );

  return (
    <View style={styles.root} onTouchStart={() => (lastTouchAt.current = Date.now())}>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : null}
      {Platform.OS === 'android' ? (
        <ScrollView
          contentContainerStyle={styles.root}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              enabled={atTop}
              colors={[REFRESH_COLOR]}
              onRefresh={() => {
                // Leaving before setRefreshing matters: with no web view there is no reload, and
                // nothing would stop the spinner.
                if (!webView.current) return;
                setRefreshing(true);
                webView.current.reload();
              }}
            />
          }
        >
          {view}
        </ScrollView>
      ) : (
        view
      )}
    </View>
  );
}

/**
 * The root style also serves as the scroll view's content container, where flex 1 gives the web
 * view the full height. The loader lies over the page and takes no space from it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  web: { flex: 1, backgroundColor: 'transparent' },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
