export type SystemScheme = 'dark' | 'light';

export type Appearance = {
  /** The system's colour scheme now: "dark" when the platform reports dark, else "light". */
  getSystemScheme(): SystemScheme;
};
