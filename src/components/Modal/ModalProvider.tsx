import type { ReactNode } from 'react';

import { TOAST_CONTAINER_STYLE, ToastProvider } from '@/components/Toast';
import { toastsSelector } from '@/state/toast';

import { ModalContext } from './ModalContext';

export type ModalProviderProps = {
  /** A screen stack presented as a native modal. */
  children?: ReactNode;
};

/** Marks a modal screen stack, and shows the app's toasts above it too. */
export function ModalProvider({ children }: ModalProviderProps) {
  return (
    <ModalContext.Provider value>
      <ToastProvider toastsSelector={toastsSelector} style={TOAST_CONTAINER_STYLE}>
        {children}
      </ToastProvider>
    </ModalContext.Provider>
  );
}
