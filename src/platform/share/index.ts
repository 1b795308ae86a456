import { Share } from 'react-native';

import type { ShareSheet } from './types';

// iOS shares url and message as separate items and reports a dismissal.
export const shareSheet: ShareSheet = {
  async share({ title, url, message }) {
    const content = url !== undefined ? { title, url, message } : { title, message: message ?? '' };
    const result = await Share.share(content, { subject: title });
    return {
      success: result.action === Share.sharedAction,
      action: result.action,
      activityType: result.activityType ?? null,
    };
  },
};
