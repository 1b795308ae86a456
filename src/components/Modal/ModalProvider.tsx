import type { ReactNode } from 'react';

import { TOAST_CONTAINER_STYLE, ToastProvider } from '@/components/Toast';
import { toastsSelector } from '@/state/toast';

import { ModalContext } from './ModalContext';

export type ModalProviderProps = {
  /** A screen stack presented as a native modal. */
  children?: ReactNode;
};

/** The modal stack's own toasts, apart from the same toasts the root draws beneath the modal. */
export const MODAL_TOAST_TEST_ID = 'modal.toast';

/** Marks a modal screen stack, and shows the app's toasts above it too. */
export function ModalProvider({ children }: ModalProviderProps) {
  return (
    <ModalContext.Provider value>
      <ToastProvider
        toastsSelector={toastsSelector}
        style={TOAST_CONTAINER_STYLE}
        testID={MODAL_TOAST_TEST_ID}
      >
        {children}
      </ToastProvider>
    </ModalContext.Provider>
  );
}
