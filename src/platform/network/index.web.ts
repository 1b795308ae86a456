import type { NetworkService, NetworkState } from './types';

type ConnectionInfo = { type?: string };

// The browser's own online flag and events. The network library would probe reachability by
// requesting a page of a third party, which this test build must never do.
function currentState(): NetworkState {
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  return {
    isInternetReachable: navigator.onLine,
    type: navigator.onLine ? (connection?.type ?? 'unknown') : 'none',
  };
}

export const network: NetworkService = {
  subscribe(listener) {
    const report = () => listener(currentState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
