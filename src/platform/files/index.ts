import { File, Paths } from 'expo-file-system';

import { assertPlainFileName } from './fileName';
import type { FileStore } from './types';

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
