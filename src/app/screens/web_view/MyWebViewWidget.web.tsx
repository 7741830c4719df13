import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { SITE_ROOT } from '../../../core/utils/config';
import type { MyWebViewWidgetProps } from './MyWebViewWidget';
import { finishPayment } from './PaymentReturn';
import { UnsafeAddressNotice } from './UnsafeAddressNotice';
import { decideNavigation, isFrameableAddress, isLoadableAddress, ReturnWatcher } from './WebViewDecisions';

/** Same-origin pages other than the server's own never load in the frame (see the README). */
const frameable = (address: string) =>
  isFrameableAddress(address, globalThis.location?.origin ?? '', SITE_ROOT);

/** The address shown in the frame, or undefined while it is another site's page. */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser build's web view: the payment page in a frame. The app and the server's pages
 * share one origin in development, so the frame's address can be read after each load. Link
 * taps in the frame get the same navigation rules as the phone's web view.
 */
export function MyWebViewWidget({ url }: MyWebViewWidgetProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  const watcher = useMemo(() => new ReturnWatcher(SITE_ROOT, finishPayment), []);
  const [refused, setRefused] = useState(false);
  const loadable = isLoadableAddress(url) && frameable(url) && !refused;

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const onLoad = () => {
      const address = frameAddress(element);
      if (address === undefined) return;
      if (!frameable(address)) {
        setRefused(true);
        return;
      }
      setLoading(false);
      if (watcher.report(address)) return;
      guardLinks(element);
    };
    element.addEventListener('load', onLoad);
    return () => element.removeEventListener('load', onLoad);
  }, [watcher]);

  if (!loadable) return <UnsafeAddressNotice />;

  return (
    <View style={styles.root}>
      {loading ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : null}
      <iframe
        ref={frame}
        src={url}
        title="Payment"
        data-testid="payment-web-view"
        allow="camera; microphone; fullscreen; autoplay"
        allowFullScreen
        // No popups and no navigation of the app's own page from inside the frame.
        sandbox="allow-scripts allow-forms allow-same-origin"
        style={{ flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' }}
      />
    </View>
  );
}

/** Applies the navigation rules to taps on links in the frame's document; allowed ones replace the page. */
function guardLinks(element: HTMLIFrameElement): void {
  let doc: Document | null | undefined;
  try {
    doc = element.contentDocument;
  } catch {
    return;
  }
  if (!doc) return;
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const anchor = target?.closest?.('a[href]');
      if (!anchor) return;
      const href = anchor.getAttribute('href') ?? '';
      let absolute: string;
      try {
        absolute = new URL(href, doc?.baseURI).toString();
      } catch {
        event.preventDefault();
        return;
      }
      const decision = decideNavigation(absolute, true, true);
      event.preventDefault();
      if (decision === 'allow' && frameable(absolute)) {
        // A frame's own navigations would join the app's browser history, and the app's
        // back step would then walk the frame instead of closing the payment page.
        element.contentWindow?.location.replace(absolute);
        return;
      }
      if (decision === 'launch') {
        void Linking.canOpenURL(absolute)
          .then((can) => (can ? Linking.openURL(absolute) : undefined))
          .catch(() => undefined);
      }
    },
    true,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
