import { nowMs } from '@/platform/clock';

import { assertPlainFileName } from './fileName';
import type { FileEntry, FileStore } from './types';

type StoredFile = { text: string; modifiedAt: number };

export type MemoryFileStore = FileStore & {
  /** Puts a whole file in place, e.g. an old log with a chosen modification time. */
  put(name: string, text: string, modifiedAt?: number): void;
  /** The file's text, or undefined when it does not exist. */
  contents(name: string): string | undefined;
  clear(): void;
};

/** Files kept in memory; the web build's stand-in for the documents directory. */
export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, StoredFile>();
  return {
    async list(): Promise<FileEntry[]> {
      return [...files.entries()].map(([name, file]) => ({ name, modifiedAt: file.modifiedAt }));
    },
    async read(name) {
      assertPlainFileName(name);
      const file = files.get(name);
      if (!file) throw new Error(`No such file: ${name}`);
      return file.text;
    },
    async append(name, text) {
      assertPlainFileName(name);
      files.set(name, { text: (files.get(name)?.text ?? '') + text, modifiedAt: nowMs() });
    },
    async delete(name) {
      assertPlainFileName(name);
      files.delete(name);
    },
    put(name, text, modifiedAt = nowMs()) {
      files.set(name, { text, modifiedAt });
    },
    contents(name) {
      return files.get(name)?.text;
    },
    clear() {
      files.clear();
    },
  };
}
