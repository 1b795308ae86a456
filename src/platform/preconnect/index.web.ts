import type { Preconnect } from './types';

export type { Preconnect } from './types';

/**
 * A preconnect link in the page's head: the browser opens the connection while the app's scripts
 * still run. The API is asked without credentials, so the link opens an anonymous connection.
 */
export const preconnect: Preconnect = {
  warm(url) {
    if (typeof document === 'undefined') return;
    let origin: string;
    try {
      origin = new URL(url).origin;
    } catch {
      return;
    }
    if (origin === 'null' || origin === globalThis.location?.origin) return;
    const link = document.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  },
};
