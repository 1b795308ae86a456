export { CLOSE_BUTTON_SLOP, CloseButton, type CloseButtonProps, DISABLED_CLOSE_OPACITY } from './CloseButton';
export { type DialogProps, Modal, type PromotionFooterProps } from './Modal';
export { ModalContext, useIsInModal } from './ModalContext';
export { MODAL_TOAST_TEST_ID, ModalProvider, type ModalProviderProps } from './ModalProvider';
export {
  BACKDROP_FADE_IN_MS,
  BACKDROP_FADE_OUT_MS,
  backdropColor,
  SheetModal,
  type SheetModalProps,
} from './SheetModal';
