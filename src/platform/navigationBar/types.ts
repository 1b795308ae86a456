/** The Android system navigation bar. Where there is none to colour, `isSupported` is false. */
export type NavigationBarService = {
  /** Android 8.1 (API level 27) or later; false on iOS, the web and older Android versions. */
  readonly isSupported: boolean;
  /**
   * Colours the bar; `lightBar` asks for dark buttons on a light bar. May fail. Where the system draws
   * the app edge to edge behind a transparent bar, only the button style can be set.
   */
  setColor(color: string, lightBar: boolean, animated: boolean): Promise<void>;
};

/** The API level from which the bar can be coloured with light buttons (Android 8.1). */
export const MIN_NAVIGATION_BAR_API_LEVEL = 27;

export function supportsNavigationBarColor(os: string, apiLevel: number | string): boolean {
  return os === 'android' && Number(apiLevel) >= MIN_NAVIGATION_BAR_API_LEVEL;
}
