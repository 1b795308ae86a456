import { openInbox } from 'react-native-email-link';

import type { MailApps } from './types';

export const mailApps: MailApps = {
  async openInbox({ title, message, cancelLabel }) {
    const opened = await openInbox({ title, message, cancelLabel });
    return opened ?? null;
  },
};
