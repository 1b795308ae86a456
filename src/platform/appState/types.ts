/** What the platform reports: "active" in the foreground, "background" behind; others pass by. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  /** Calls `listener` with every change of the app's state; the returned function stops it. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};
