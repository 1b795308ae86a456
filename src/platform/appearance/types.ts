export type SystemScheme = 'dark' | 'light';

export type Appearance = {
  /** The scheme the system reports now, or null when it reports none. */
  getColorScheme(): SystemScheme | null;
  /** The system's colour scheme now: "dark" when the platform reports dark, else "light". */
  getSystemScheme(): SystemScheme;
};
