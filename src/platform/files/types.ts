export type FileEntry = {
  /** The file's name inside the folder, without any path. */
  name: string;
  /** Last modification, epoch milliseconds; null when the platform cannot tell. */
  modifiedAt: number | null;
};

/** Text files directly inside one app folder (the documents directory), addressed by name. */
export type FileStore = {
  list(): Promise<FileEntry[]>;
  read(name: string): Promise<string>;
  /** Adds `text` to the end of the file, creating it on the first append. */
  append(name: string, text: string): Promise<void>;
  /** Deleting a file that is not there is no failure. */
  delete(name: string): Promise<void>;
};
