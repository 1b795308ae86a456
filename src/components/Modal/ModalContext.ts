import { createContext } from 'react';

/** True inside a screen stack presented as a native modal (a `ModalProvider`), false elsewhere. */
export const ModalContext = createContext(false);
