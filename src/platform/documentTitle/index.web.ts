import type { DocumentTitle } from './types';

export type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  set(title) {
    if (typeof document !== 'undefined' && document.title !== title) document.title = title;
  },
};
