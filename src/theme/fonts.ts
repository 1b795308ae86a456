import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

import { useFontsReady } from '@/platform/fontLoading';

import iconFont from '../../assets/fonts/drovantic-app.ttf';

/** The font families the kit addresses by name. */
export const FontFamily = {
  regular: 'Roboto-Regular',
  bold: 'Roboto-Bold',
  extraBold: 'Aeonik-Bold',
  display: 'Aeonik',
  chart: 'Roboto',
  icons: 'drovantic-app',
} as const;

/**
 * Every family name with its file. The display face "Aeonik" is a licensed typeface; Outfit, a free
 * geometric sans, is registered under its names instead.
 */
export const appFonts: Record<string, number> = {
  [FontFamily.regular]: Roboto_400Regular,
  [FontFamily.bold]: Roboto_700Bold,
  [FontFamily.chart]: Roboto_400Regular,
  [FontFamily.extraBold]: Outfit_700Bold,
  [FontFamily.display]: Outfit_500Medium,
  [FontFamily.icons]: iconFont,
};

/**
 * True once the app's fonts no longer hold the first screen. The platform icon set is not among
 * them: its icons load their font when they are first drawn.
 */
export function useAppFonts(): boolean {
  return useFontsReady(appFonts);
}
