import { type DocumentDownloads, HttpError } from './downloads';
import { assertPlainFileName } from './fileName';
import { createMemoryFileStore } from './memoryFileStore';
import type { FileStore } from './types';

export { type DocumentDownloads, type DownloadedFile, HttpError } from './downloads';
export { documentFileName, isDirectlyInside } from './fileName';

// The web build exists for testing only; its "documents directory" lasts as long as the page.
export const documentFiles: FileStore = createMemoryFileStore();

const TYPES: Record<string, string> = { pdf: 'application/pdf', csv: 'text/csv', txt: 'text/plain' };
const typeOf = (name: string) => TYPES[name.slice(name.lastIndexOf('.') + 1)] ?? 'application/octet-stream';

// The page's cache: each name holds one object address, released when it is overwritten or cleared.
const downloaded = new Map<string, string>();

export const documentDownloads: DocumentDownloads = {
  async download(url, name) {
    assertPlainFileName(name);
    const response = await fetch(url, { credentials: 'omit', redirect: 'follow' });
    if (response.status < 200 || response.status > 299) throw new HttpError(response.status);
    // The browser's viewer picks by type; the server's own type may be generic.
    const blob = new Blob([await response.arrayBuffer()], { type: typeOf(name) });
    const uri = URL.createObjectURL(blob);
    const previous = downloaded.get(name);
    if (previous) URL.revokeObjectURL(previous);
    downloaded.set(name, uri);
    return { uri, name };
  },
  async clear() {
    downloaded.forEach((uri) => URL.revokeObjectURL(uri));
    downloaded.clear();
  },
};
