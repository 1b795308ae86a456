import type { HeaderTitleRenderer } from './types';

export type { HeaderTitleRenderer } from './types';

// The phones' native headers draw nothing for an empty title.
export const renderHeaderTitle: HeaderTitleRenderer | undefined = undefined;
