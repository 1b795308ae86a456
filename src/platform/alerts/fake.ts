/*
 * Records alerts in `shown` instead of drawing them; no button's `onPress` runs here.
 */
import type { AlertButton, Alerts } from './types';

export type ShownAlert = { title: string; message: string; buttons?: readonly AlertButton[] };

export const fakeAlerts = {
  shown: [] as ShownAlert[],
  show(title: string, message: string, buttons?: readonly AlertButton[]) {
    // Leaves the `buttons` key out when none were passed, so a record matches `{ title, message }`
    // even under strict equality.
    fakeAlerts.shown.push(buttons === undefined ? { title, message } : { title, message, buttons });
  },
  registerPresenter: () => () => undefined,
  reset() {
    fakeAlerts.shown = [];
  },
} satisfies Alerts & Record<string, unknown>;
