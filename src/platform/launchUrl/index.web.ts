import type { LaunchUrl } from './types';

/**
 * The page's address as it was loaded: in a browser the address someone opened is the link that started
 * the app. It is read once, here, before the navigation writes the launch screen's own address over it.
 * The bare origin ("/") names no screen, so it is no link.
 */
function addressAtLoad(): string | null {
  if (typeof window === 'undefined') return null;
  const { href, pathname } = window.location;
  return pathname === '' || pathname === '/' ? null : href;
}

const atLoad = addressAtLoad();

export const launchUrl: LaunchUrl = {
  get: async () => atLoad,
};
