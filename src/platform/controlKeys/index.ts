import type { ControlKeys } from './types';

export type { CheckKeyProps, CheckKeysOptions, ControlKeys, RadioStep } from './types';

// A phone's controls are reached by touch and its screen reader's own gestures, which need nothing here.
export const controlKeys: ControlKeys = { checkProps: () => ({}) };
