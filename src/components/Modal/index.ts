export { CloseButton } from './CloseButton';
export { Modal } from './Modal';
export { ModalProvider } from './ModalProvider';
export { SheetModal } from './SheetModal';
