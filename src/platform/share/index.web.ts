import type { ShareSheet } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

// The Web Share API resolves without a result once shared and rejects when dismissed or missing.
export const shareSheet: ShareSheet = {
  async share({ title, url, message }) {
    const webNavigator = window.navigator as WebShareNavigator;
    if (typeof webNavigator.share !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    await webNavigator.share({ title, text: message, url });
    return { success: true, action: 'sharedAction', activityType: null };
  },
};
