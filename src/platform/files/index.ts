import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import { type DocumentDownloads, HttpError } from './downloads';
import { assertPlainFileName, isDirectlyInside } from './fileName';
import type { FileStore } from './types';

export { type DocumentDownloads, type DownloadedFile, HttpError } from './downloads';
export { documentFileName, isDirectlyInside } from './fileName';

function documentFile(name: string): File {
  assertPlainFileName(name);
  return new File(Paths.document, name);
}

export const documentFiles: FileStore = {
  async list() {
    return Paths.document
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((file) => ({ name: file.name, modifiedAt: file.lastModified ?? null }));
  },
  async read(name) {
    return documentFile(name).text();
  },
  async append(name, text) {
    const file = documentFile(name);
    if (file.exists) {
      file.write(text, { append: true });
    } else {
      file.write(text);
    }
  },
  async delete(name) {
    const file = documentFile(name);
    if (file.exists) file.delete();
  },
};

// Downloads get a folder of their own in the cache, so that sign-out can remove them all and nothing else.
const downloadsFolder = () => new Directory(Paths.cache, 'documents');

export const documentDownloads: DocumentDownloads = {
  async download(url, name) {
    assertPlainFileName(name);
    const folder = downloadsFolder();
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const file = new File(folder, name);
    if (!isDirectlyInside(folder.uri, file.uri)) throw new Error('The file would leave the downloads folder');
    // The legacy call reports the status of the final answer, after redirects.
    const result = await downloadAsync(url, file.uri);
    if (result.status < 200 || result.status > 299) {
      if (file.exists) file.delete();
      throw new HttpError(result.status);
    }
    return { uri: file.uri, name };
  },
  async clear() {
    const folder = downloadsFolder();
    if (folder.exists) folder.delete();
  },
};
