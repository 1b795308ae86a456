import type { ReactNode } from 'react';

/** One action sheet: its choices top to bottom, and which of them cancels or destroys. */
export type ActionSheetRequest = {
  options: string[];
  title?: string;
  message?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};

/** Shows the sheet; `onSelect` gets the chosen index, or nothing when the sheet was dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onSelect: (index?: number) => void) => void;

export type ActionSheetProviderProps = {
  /** The app, which may show action sheets from anywhere inside. */
  children: ReactNode;
};
