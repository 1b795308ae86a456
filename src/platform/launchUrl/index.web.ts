import type { LaunchUrl } from './types';

// In a browser the page's own address is the navigation state itself; there is no launch link to hold.
export const launchUrl: LaunchUrl = {
  get: async () => null,
};
