export type DocumentTitle = {
  /** Names the page the app runs in, where there is one (the browser's tab). */
  set(title: string): void;
};
