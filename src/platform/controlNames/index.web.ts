import type { ControlNames } from './types';

export type { ControlNames } from './types';

// A browser names a button by the texts it holds, a space between blocks; a label that joins the same
// texts differently only disagrees with the page.
export const controlNames: ControlNames = { fromShownTexts: true };
