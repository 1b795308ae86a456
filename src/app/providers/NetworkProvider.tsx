import { type ReactNode, useEffect } from 'react';

import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';
import { rootLogger } from '@/services/logging';

const logger = rootLogger.extend('NETWORK');

export type NetworkProviderProps = {
  children?: ReactNode;
};

/** The log line for a network state. */
export function networkLine({ isInternetReachable, type }: NetworkState): string {
  if (isInternetReachable === null) return 'Network unknown';
  return `Network ${isInternetReachable ? 'online' : 'offline'} (${type})`;
}

/** Writes the network's reachability to the log whenever it or the connection type changes. */
export function NetworkProvider({ children }: NetworkProviderProps) {
  useEffect(() => {
    let previous: NetworkState | undefined;
    return network.subscribe((state) => {
      if (previous?.isInternetReachable === state.isInternetReachable && previous.type === state.type) return;
      previous = state;
      logger.info(networkLine(state));
    });
  }, []);
  return <>{children}</>;
}
