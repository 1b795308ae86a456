import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform } from 'react-native';

import { ModalContext } from '@/components/Modal/ModalContext';

// The navigator hands the header height of each screen down through this context; undefined outside one.
export { HeaderHeightContext };

// An iOS modal stack reports the height of a full-screen header, while its sheet starts lower.
const IOS_MODAL_HEADER_CORRECTION = 50;

/** The header height of the screen in which the caller stands; 0 outside a navigator screen. */
export function useHeaderHeight(): number {
  const height = useContext(HeaderHeightContext);
  const inModal = useContext(ModalContext);
  if (height === undefined) return 0;
  return Platform.OS === 'ios' && inModal ? height - IOS_MODAL_HEADER_CORRECTION : height;
}
