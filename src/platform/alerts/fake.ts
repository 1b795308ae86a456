import type { Alerts } from './types';

export const fakeAlerts = {
  shown: [] as { title: string; message: string }[],
  show(title: string, message: string) {
    fakeAlerts.shown.push({ title, message });
  },
  reset() {
    fakeAlerts.shown = [];
  },
} satisfies Alerts & Record<string, unknown>;
