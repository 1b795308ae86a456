import type { OverlayBack } from './types';

export type { OverlayBack } from './types';

// A phone's back action reaches a sheet through its modal layer's own close request.
export const overlayBack: OverlayBack = {
  open: () => () => undefined,
};
