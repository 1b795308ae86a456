import { useEffect, useRef } from 'react';

import { overlayBack } from '@/platform/overlayBack';

/** While `visible`, the platform's back action closes the overlay first, through `onRequestClose`. */
export function useOverlayBack(visible: boolean, onRequestClose: (() => void) | undefined): void {
  const latest = useRef(onRequestClose);
  latest.current = onRequestClose;
  const closable = onRequestClose !== undefined;
  useEffect(() => {
    if (!visible || !closable) return undefined;
    return overlayBack.open(() => latest.current?.());
  }, [visible, closable]);
}
