// The one road by which the app opens an address. Links reach it from outside the app (a launch link,
// a push payload, server texts), so only the schemes the app itself uses get through.
import { linking } from '@/platform/linking';
import { rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import { logEvent } from '@/services/tracker';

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
// A web address names its host right after "https://".
const HTTPS_ADDRESS = /^https:\/\/[^/?#\s]+(?:[/?#]|$)/i;

/** The scheme of an address in lower case, or undefined when it has none. */
export function schemeOf(url: string): string | undefined {
  return SCHEME.exec(url)?.[1]?.toLowerCase();
}

export function isOpenableUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined || !OPENABLE_SCHEMES.includes(scheme)) return false;
  return scheme !== 'https' || HTTPS_ADDRESS.test(url);
}

export function isHttpsUrl(url: string): boolean {
  return HTTPS_ADDRESS.test(url);
}

/** What may be tracked or logged of an address: everything before its query or fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * Asks the operating system to open an address and tells whether that went through. Never fails:
 * an address of another scheme, or one no app takes, gives false.
 */
export async function openUrlAsync(url: string): Promise<boolean> {
  let success = true;
  if (!isOpenableUrl(url)) {
    logger.warning(`Refused to open ${withoutQuery(url)}: scheme not allowed`);
    success = false;
  } else {
    try {
      await linking.openURL(url);
    } catch {
      success = false;
    }
  }
  logEvent('Url opened', { url: withoutQuery(url), success: success ? 'true' : 'false' });
  return success;
}

/** Opens an address without waiting for the outcome. */
export function openUrl(url: string): void {
  void openUrlAsync(url);
}

/**
 * Shows a web page in the app's own web view. Extra parameters are written over url and title. Only
 * https pages are opened.
 */
export function openUrlInWebView(
  url: string,
  title?: string,
  extraParams?: Partial<WebViewScreenParams>,
): void {
  const params: WebViewScreenParams = { url, title, ...extraParams };
  if (!isHttpsUrl(params.url)) {
    logger.warning(`Refused to open ${withoutQuery(params.url)} in the web view: not an https address`);
    return;
  }
  NavigationService.navigate(WEB_VIEW_ROUTE, params);
  logEvent('WebView opened', { title: title ? title : 'Unknown' });
}
