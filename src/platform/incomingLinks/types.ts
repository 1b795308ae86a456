export type IncomingLinks = {
  /** Calls `listener` with every address the system hands the running app; gives the call that stops it. */
  addListener(listener: (url: string) => void): () => void;
  /** The origin of the page the app runs on, on the web; undefined on a phone. */
  pageOrigin(): string | undefined;
};
