import type { ShareSheet } from './types';

type WebShareNavigator = Navigator & {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

/** Hands a downloaded file to the browser as a download: the page cannot share its own object addresses. */
function saveLocalFile(url: string, fileName: string | undefined): void {
  const link = window.document.createElement('a');
  link.href = url;
  link.download = fileName ?? '';
  link.rel = 'noopener';
  window.document.body.appendChild(link);
  link.click();
  link.remove();
}

// The Web Share API resolves without a result once shared and rejects when dismissed or missing.
export const shareSheet: ShareSheet = {
  async share({ title, url, message, fileName }) {
    if (url !== undefined && url.startsWith('blob:')) {
      saveLocalFile(url, fileName);
      // A started download is no confirmed share.
      return { success: false, activityType: null };
    }
    const webNavigator = window.navigator as WebShareNavigator;
    if (typeof webNavigator.share !== 'function') {
      throw new Error('Sharing is not supported in this browser');
    }
    await webNavigator.share({ title, text: message, url });
    return { success: true, action: 'sharedAction', activityType: null };
  },
};
