import { type DocumentDownloads, HttpError } from './downloads';
import { assertPlainFileName } from './fileName';
import { createMemoryFileStore, type MemoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

type Operation = keyof FileStore;

export type FakeFileStore = MemoryFileStore & {
  /** Makes every call of `operation` fail with `error` until reset. */
  fail(operation: Operation, error?: Error): void;
  reset(): void;
};

function createFakeFileStore(): FakeFileStore {
  const memory = createMemoryFileStore();
  const failures = new Map<Operation, Error>();
  const guard = (operation: Operation) => {
    const error = failures.get(operation);
    if (error) throw error;
  };
  return {
    ...memory,
    async list() {
      guard('list');
      return memory.list();
    },
    async read(name) {
      guard('read');
      return memory.read(name);
    },
    async append(name, text) {
      guard('append');
      return memory.append(name, text);
    },
    async delete(name) {
      guard('delete');
      return memory.delete(name);
    },
    fail(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      failures.clear();
      memory.clear();
    },
  };
}

export const fakeDocumentFiles = createFakeFileStore();

const FAKE_CACHE = 'file:///cache/documents/';

type DownloadRequest = { url: string; name: string };

export type FakeDocumentDownloads = DocumentDownloads & {
  /** Every download asked for, in order. */
  requests: DownloadRequest[];
  /** The names held now; cleared by `clear`. */
  held: Set<string>;
  /** The next download ends with this failure (queued, one per call). */
  failNext(error?: Error): void;
  /** The next download waits until the returned function is called, then succeeds. */
  holdNext(): () => void;
  reset(): void;
};

function createFakeDocumentDownloads(): FakeDocumentDownloads {
  let queue: ((request: DownloadRequest) => Promise<void>)[] = [];
  const fake: FakeDocumentDownloads = {
    requests: [],
    held: new Set(),
    async download(url, name) {
      assertPlainFileName(name);
      const request = { url, name };
      fake.requests.push(request);
      const outcome = queue.shift();
      if (outcome) await outcome(request);
      fake.held.add(name);
      return { uri: `${FAKE_CACHE}${name}`, name };
    },
    async clear() {
      fake.held.clear();
    },
    failNext(error = new HttpError(404)) {
      queue.push(() => Promise.reject(error));
    },
    holdNext() {
      let release = () => {};
      const waiting = new Promise<void>((resolve) => {
        release = resolve;
      });
      queue.push(() => waiting);
      return () => release();
    },
    reset() {
      queue = [];
      fake.requests = [];
      fake.held.clear();
    },
  };
  return fake;
}

/** Downloads nothing: records each request and answers with a file in a fake cache folder. */
export const fakeDocumentDownloads = createFakeDocumentDownloads();
