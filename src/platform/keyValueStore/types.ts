/** A persistent store of text values by key; every call completes asynchronously, in call order. */
export type TextStore = {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that is not there is no failure. */
  removeItem(key: string): Promise<void>;
};
