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
