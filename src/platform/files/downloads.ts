/** A download whose answer had a status outside 200 to 299. */
export class HttpError extends Error {
  constructor(readonly status: number) {
    super(`The download was answered with status ${status}`);
    this.name = 'HttpError';
  }
}

export type DownloadedFile = {
  /** The local file's address, to hand to a viewer or the share sheet (file:// natively, blob: on the web). */
  uri: string;
  /** The file's name inside the downloads folder. */
  name: string;
};

/** Documents fetched into the cache directory, one file per name; a later download of a name overwrites it. */
export type DocumentDownloads = {
  /** Fetches `url` with a plain GET (redirects followed, no credentials) into the file `name`. */
  download(url: string, name: string): Promise<DownloadedFile>;
  /** Deletes every downloaded document. */
  clear(): Promise<void>;
};
