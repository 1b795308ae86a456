import { isTrustedWebAddress } from '@/config';
import type { WebViewLoadRequest } from '@/platform/webView/types';
import { isHttpsUrl } from '@/services/links';

/** The page the screen shows, or why it shows none. */
export type WebViewPage = { uri: string; origin: string } | { errorName: string };

export const INVALID_ADDRESS = 'ERR_INVALID_URL';
export const REFUSED_ADDRESS = 'ERR_UNSAFE_URL';

// Frames that a page writes itself hold no address of their own.
const EMPTY_FRAMES = ['about:blank', 'about:srcdoc'];

/** https anywhere, or one of the app's own configured sites (the local stand-in over http included). */
export function isLoadableInWebView({ url, isTopFrame }: WebViewLoadRequest): boolean {
  if (isHttpsUrl(url) || isTrustedWebAddress(url)) return true;
  return !isTopFrame && EMPTY_FRAMES.includes(url);
}

/**
 * The address to load: the route's address as an absolute URL, with the query parameter "theme" set
 * to the colour scheme when asked; other parameters stay.
 */
export function webViewPage(url: string, withThemeParam: boolean, colorScheme: string): WebViewPage {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { errorName: INVALID_ADDRESS };
  }
  if (!isLoadableInWebView({ url, isTopFrame: true })) return { errorName: REFUSED_ADDRESS };
  if (withThemeParam) address.searchParams.set('theme', colorScheme);
  return { uri: address.href, origin: address.origin };
}
