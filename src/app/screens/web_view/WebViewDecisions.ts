import { isLoadableAddress } from '../../../core/utils/webAddress';

/** The scheme of an address, lower-cased and without ":"; "" when it has none. */
export function schemeOf(address: string): string {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return match ? match[1].toLowerCase() : '';
}

/** The first page must come over https; plain http only from this machine. */
export { isLoadableAddress };

/**
 * Whether the browser build's frame may show the address. A frame the app can follow shares
 * the app's origin, so a page on that origin could reach into the app; only the server's own
 * pages under the site root are let in there. Other origins are isolated by the browser.
 */
export function isFrameableAddress(address: string, appOrigin: string, siteRoot: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.origin !== appOrigin) return true;
  const root = new URL(siteRoot.endsWith('/') ? siteRoot : `${siteRoot}/`);
  return url.origin === root.origin && url.pathname.startsWith(root.pathname);
}

export type NavigationDecision = 'allow' | 'cancel' | 'launch';

/** Schemes that could run code in, or read from, the app's own context. */
const NEVER = new Set(['file', 'javascript', 'data', 'chrome', 'content', 'intent', 'blob']);

/**
 * What to do with a navigation the page starts. The page may move between web pages and
 * about:blank. Code and local files never reach the top frame. Any other scheme belongs to
 * another app: it is offered to the launcher only when the user tapped for it, and the web
 * view itself never tries to load it.
 */
export function decideNavigation(
  address: string,
  isTopFrame: boolean,
  userTapped: boolean,
): NavigationDecision {
  const scheme = schemeOf(address);
  if (scheme === 'http' || scheme === 'https') return 'allow';
  if (scheme === 'about')
    return address.trim().toLowerCase().startsWith('about:blank') || !isTopFrame ? 'allow' : 'cancel';
  if (NEVER.has(scheme)) return !isTopFrame && (scheme === 'data' || scheme === 'blob') ? 'allow' : 'cancel';
  if (scheme === '') return 'cancel';
  return userTapped ? 'launch' : 'cancel';
}

export type PaymentOutcome = 'success' | 'failure';

/** The server ends every payment on one of two pages; anything else keeps the web view open. */
export function returnAddresses(siteRoot: string): { success: string; failure: string } {
  return { success: `${siteRoot}/user/deposit/history`, failure: `${siteRoot}/user/deposit` };
}

/** Whole-text comparison, the history page first; a trailing "/" or a query is another page. */
export function outcomeOf(address: string, siteRoot: string): PaymentOutcome | undefined {
  const { success, failure } = returnAddresses(siteRoot);
  if (address === success) return 'success';
  if (address === failure) return 'failure';
  return undefined;
}

/**
 * Web views report the same page more than once (load start and history update, a reload).
 * The first return address closes the flow; every later report is ignored.
 */
export class ReturnWatcher {
  private done = false;

  constructor(
    private readonly siteRoot: string,
    private readonly act: (outcome: PaymentOutcome) => void,
  ) {}

  /** Answers whether the address ended the flow now. */
  report(address: string): boolean {
    if (this.done) return false;
    const outcome = outcomeOf(address, this.siteRoot);
    if (!outcome) return false;
    this.done = true;
    this.act(outcome);
    return true;
  }
}
