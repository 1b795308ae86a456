import type { Alerts } from './types';

// The browser has no native alert sheet; its own dialog is the nearest thing.
export const alerts: Alerts = {
  show(title, message) {
    window.alert(title ? `${title}\n\n${message}` : message);
  },
};
