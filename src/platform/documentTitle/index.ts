import type { DocumentTitle } from './types';

export type { DocumentTitle } from './types';

// A phone app has no page title.
export const documentTitle: DocumentTitle = {
  set: () => undefined,
};
