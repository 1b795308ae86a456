export type Linking = {
  /** Asks the operating system to open an address; fails when no app takes it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
};
