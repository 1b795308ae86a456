/** How a button of an alert is drawn: the plain choice, the way out, or the one that destroys something. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  /** The choice in force, when the alert picks one of several: drawn with a check mark. */
  selected?: boolean;
  /** Runs after the alert has closed. */
  onPress?: () => void;
};

/** One alert as the app asked for it; no buttons means the platform's single confirming button. */
export type AlertRequest = {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
};

/**
 * Draws one alert and calls `close` once the user has answered it; the next alert waits until then.
 * The presenter runs the chosen button's `onPress` itself.
 */
export type AlertPresenter = (alert: AlertRequest, close: () => void) => void;

export type Alerts = {
  /** Shows an alert with its buttons in the given order; does not wait for the user. */
  show(title: string, message: string, buttons?: readonly AlertButton[]): void;
  /**
   * Lets a drawn dialog show the alerts from now on, where the platform's own alert falls short (the
   * browser's has one or two buttons). Returns the way to hand them back. Native builds keep the
   * system alert and ignore it.
   */
  registerPresenter(presenter: AlertPresenter): () => void;
};
