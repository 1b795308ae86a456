import type { ControlNames } from './types';

export type { ControlNames } from './types';

// A phone's screen reader reads a touchable as one element, by the label it is given.
export const controlNames: ControlNames = { fromShownTexts: false };
