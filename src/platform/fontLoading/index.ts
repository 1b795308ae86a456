import { useFonts } from 'expo-font';

/** Font files by family name, as the bundler hands them in. */
export type FontFiles = Record<string, number>;

/**
 * True once the fonts are registered (or failed to: text then falls back to the system face). On the
 * phones the files are on the device and register within the splash screen, and text drawn before
 * its family is known would be laid out in another face.
 */
export function useFontsReady(fonts: FontFiles): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}
