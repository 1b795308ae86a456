import type { MailApps } from './types';

// A browser cannot list or open the e-mail apps of the device: the chooser always fails there, and
// the caller shows its "cannot open" alert.
export const mailApps: MailApps = {
  async openInbox() {
    throw new Error('Not implemented on the web: there is no e-mail app chooser');
  },
};
