import { FontDisplay, loadAsync } from 'expo-font';

import type { FontFiles } from './index';

export type { FontFiles } from './index';

let requested = false;

/**
 * The page does not wait for its fonts: they are fetched beside the first screen, whose text shows
 * in the fallback face and takes the own one as soon as it is there (font-display: swap).
 */
export function useFontsReady(fonts: FontFiles): boolean {
  if (!requested) {
    requested = true;
    const swapped = Object.fromEntries(
      Object.entries(fonts).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
    );
    // A font that fails leaves its text in the fallback face, as on the phones.
    loadAsync(swapped).catch(() => undefined);
  }
  return true;
}
