// The one road by which the app opens an address. Links reach it from outside the app (a launch link,
// a push payload, server texts), so every address is parsed and only the app's own kinds get through.
import { isTrustedWebAddress } from '@/config';
import { linking } from '@/platform/linking';
import { rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import { cleanUrl, logEvent } from '@/services/tracker';

const logger = rootLogger.extend('OPEN_URL');

/** The app's own deep links, the web, mail, phone, and the two store links of the update screen. */
export const OPENABLE_SCHEMES: readonly string[] = [
  'https',
  'mailto',
  'tel',
  'drovantic',
  'market',
  'itms-apps',
];

export const WEB_VIEW_ROUTE = 'WebViewScreen';

/** The route parameters of the in-app web view; callers may add fields of their own. */
export type WebViewScreenParams = {
  url: string;
  title?: string;
  id?: string;
  hideBottomBar?: boolean;
  withThemeParam?: boolean;
  confirmExit?: boolean;
  [field: string]: unknown;
};

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "https://" and then a host; the parser alone would also take "https:host" and "https:///host".
const WEB_ADDRESS_START = /^https?:\/\/[^/\\?#\s]/i;

/** The scheme of an address in lower case, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

function parsedWebAddress(url: string): URL | undefined {
  if (!WEB_ADDRESS_START.test(url)) return undefined;
  try {
    const address = new URL(url);
    return address.hostname !== '' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** An https address that parses and names a host. */
export function isHttpsUrl(url: string): boolean {
  return parsedWebAddress(url)?.protocol === 'https:';
}

// An address with an authority ("scheme://...") whose parsed form carries a user name or password: it
// reads as one host ("https://<our host>@evil.example/") and leads to another.
function hasUserInfo(url: string): boolean {
  if (!/^[a-z][a-z0-9+.-]*:\/\//i.test(url.trim())) return false;
  try {
    const address = new URL(url);
    return address.username !== '' || address.password !== '';
  } catch {
    return false;
  }
}

function refusal(url: string): string | undefined {
  if (hasUserInfo(url)) return 'user info in address';
  const scheme = schemeOf(url);
  // Plain http only for the configured local pages, which never leave the device.
  if (scheme === 'http') return isTrustedWebAddress(url) ? undefined : 'scheme not allowed';
  if (scheme === undefined || !OPENABLE_SCHEMES.includes(scheme)) return 'scheme not allowed';
  if (scheme === 'https' && !isHttpsUrl(url)) return 'not a web address';
  return undefined;
}

export function isOpenableUrl(url: string): boolean {
  return refusal(url) === undefined;
}

/**
 * A web page the browser may be handed: https without user info, or one of the app's own local
 * pages. Any host is fine, since the browser shows where the page is.
 */
export function isBrowserPageUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return (scheme === 'https' || scheme === 'http') && refusal(url) === undefined;
}

/**
 * Asks the operating system to open an address and tells whether that went through. Never fails:
 * an address of another scheme, or one no app takes, gives false.
 */
export async function openUrlAsync(url: string): Promise<boolean> {
  let success = true;
  const reason = refusal(url);
  if (reason !== undefined) {
    logger.warning(`Refused to open ${cleanUrl(url)}: ${reason}`);
    success = false;
  } else {
    try {
      await linking.openURL(url);
    } catch {
      success = false;
    }
  }
  logEvent('Url opened', { url, success: success ? 'true' : 'false' });
  return success;
}

/** Opens an address without waiting for the outcome. */
export function openUrl(url: string): void {
  void openUrlAsync(url);
}

/** A page the app's web view shows: one of the supplier's own sites; others go to the browser. */
export function isWebViewPageUrl(url: string): boolean {
  return isTrustedWebAddress(url);
}

/**
 * Shows one of the supplier's own pages in the app's web view; extra parameters are written over url
 * and title. Any other https page opens in the browser, where its address is in sight.
 */
export function openUrlInWebView(
  url: string,
  title?: string,
  extraParams?: Partial<WebViewScreenParams>,
): void {
  const params: WebViewScreenParams = { url, title, ...extraParams };
  if (isWebViewPageUrl(params.url)) {
    NavigationService.navigate(WEB_VIEW_ROUTE, params);
    logEvent('WebView opened', { title: title ? title : 'Unknown' });
    return;
  }
  if (isBrowserPageUrl(params.url)) {
    openUrl(params.url);
    return;
  }
  logger.warning(`Refused to open ${cleanUrl(params.url)} in the web view: not one of the app's pages`);
}
