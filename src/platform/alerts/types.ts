export type Alerts = {
  /** Shows a native alert with one confirming button; does not wait for the user. */
  show(title: string, message: string): void;
};
