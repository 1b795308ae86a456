import { Share } from 'react-native';

import type { ShareSheet } from './types';

// Android's share intent carries text only, so an address travels inside the message. Android never
// reports a dismissal: every closed sheet reads as shared.
export const shareSheet: ShareSheet = {
  async share({ title, url, message }) {
    const text = [message, url].filter((part) => part !== undefined && part !== '').join('\n');
    const result = await Share.share({ title, message: text }, { dialogTitle: title });
    return { success: result.action === Share.sharedAction, action: result.action, activityType: null };
  },
};
