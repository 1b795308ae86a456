import { createMemoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

// The web build exists for testing only; its "documents directory" lasts as long as the page.
export const documentFiles: FileStore = createMemoryFileStore();
