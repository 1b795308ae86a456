import type { IncomingLinks } from './types';

// In a browser the page's own address is the link: the navigation library follows it and its history,
// and no other app hands the page addresses.
export const incomingLinks: IncomingLinks = {
  addListener: () => () => undefined,
  pageOrigin: () => (typeof window === 'undefined' ? undefined : window.location.origin),
};
