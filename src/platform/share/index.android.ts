import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Android's share intent carries text only, so an address travels inside the message. Android answers
// "shared" whatever the user did, dismissing the sheet included, so no share is confirmed here.
export const shareSheet: ShareSheet = {
  async share({ title, url, message }) {
    const text = [message, url].filter((part) => part !== undefined && part !== '').join('\n');
    await Share.share({ title, message: text }, { dialogTitle: title });
    return { success: false, activityType: null };
  },
};
