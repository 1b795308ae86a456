import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

// A local file is handed over as the file itself; Android's plain share intent carries only text, so
// any other address travels inside the message. Neither answer tells a share from a dismissed sheet,
// so no share is confirmed here.
export const shareSheet: ShareSheet = {
  async share({ title, url, message }) {
    if (url !== undefined && /^(file|content):\/\//i.test(url)) {
      await shareAsync(url, { dialogTitle: title });
      return { success: false, activityType: null };
    }
    const text = [message, url].filter((part) => part !== undefined && part !== '').join('\n');
    await Share.share({ title, message: text }, { dialogTitle: title });
    return { success: false, activityType: null };
  },
};
