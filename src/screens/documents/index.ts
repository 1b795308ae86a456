export { type DocumentListNavigation, DocumentsScreenContainer, InvoicesScreenContainer } from './containers';
export { DocumentModal, type DocumentModalProps } from './DocumentModal';
export { DocumentScreen, type DocumentScreenProps } from './DocumentScreen';
export { DocumentsScreen, type DocumentsScreenProps } from './DocumentsScreen';
export { InvoicesScreen, type InvoicesScreenProps } from './InvoicesScreen';

/** The header titles of the two list routes. */
export const DOCUMENT_SCREEN_TITLE_KEYS = {
  InvoicesScreen: 'screens.invoices',
  DocumentsScreen: 'screens.documents',
} as const;
