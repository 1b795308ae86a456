import type { ShellHistory } from './types';

export type { ShellHistory } from './types';

// A phone's back acts on the navigation, which holds the one shell shown and nothing before it.
export const shellHistory: ShellHistory = { begin: () => undefined };
