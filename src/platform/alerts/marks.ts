import type { AlertButton } from './types';

const CHECK_MARK = '✓';

/** A button's text as the alert writes it: the choice in force carries a check mark, also in the system alert. */
export function alertButtonText(button: AlertButton): string {
  return button.selected ? `${button.text} ${CHECK_MARK}` : button.text;
}
