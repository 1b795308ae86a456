import type { Preconnect } from './types';

export type { Preconnect } from './types';

// The phones open their connections as the requests leave.
export const preconnect: Preconnect = {
  warm: () => undefined,
};
