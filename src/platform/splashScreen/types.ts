/** The platform's splash screen, shown from launch until start-up has ended. */
export type SplashScreen = {
  /** Keeps the splash screen up past the first frame; called once, as early as the script runs. */
  preventAutoHide(): void;
  /** Takes the splash screen away; calling it again does nothing. */
  hide(): void;
};
