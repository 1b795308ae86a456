export { type DocumentListNavigation } from './documentListNavigation';
export { DocumentModal, type DocumentModalProps } from './DocumentModal';
export { DocumentScreen, type DocumentScreenProps } from './DocumentScreen';
export { DocumentsScreen, type DocumentsScreenProps } from './DocumentsScreen';
export { DocumentsScreenContainer } from './DocumentsScreenContainer';
export { InvoicesScreen, type InvoicesScreenProps } from './InvoicesScreen';
export { InvoicesScreenContainer } from './InvoicesScreenContainer';

/** The header titles of the two list routes. */
export const DOCUMENT_SCREEN_TITLE_KEYS = {
  InvoicesScreen: 'screens.invoices',
  DocumentsScreen: 'screens.documents',
} as const;
