import type { HeaderHeading, HeaderTitleRenderer } from './types';

export type { HeaderHeading, HeaderTitleRenderer } from './types';

// The phones' native headers draw nothing for an empty title.
export const renderHeaderTitle: HeaderTitleRenderer | undefined = undefined;

// A phone's native header tells its title apart itself.
export const headerHeading: HeaderHeading = {};
