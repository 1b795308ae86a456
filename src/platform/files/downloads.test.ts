import type { DocumentDownloads } from './downloads';
import { HttpError } from './downloads';

// A small stand-in of the file classes: paths joined as the library does, existence kept in a set.
jest.mock('expo-file-system', () => {
  const existing = new Set<string>();
  const join = (parent: { uri: string } | string, name: string) =>
    `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
  class Entry {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = join(parent, name);
    }
    get exists() {
      return existing.has(this.uri);
    }
    create() {
      existing.add(this.uri);
    }
    delete() {
      [...existing].filter((uri) => uri.startsWith(this.uri)).forEach((uri) => existing.delete(uri));
    }
  }
  return {
    Directory: Entry,
    File: Entry,
    Paths: { cache: 'file:///cache', document: 'file:///docs' },
    existing,
  };
});
jest.mock('expo-file-system/legacy', () => ({ downloadAsync: jest.fn() }));

const { existing } = jest.requireMock<{ existing: Set<string> }>('expo-file-system');
const { downloadAsync } = jest.requireMock<{ downloadAsync: jest.Mock }>('expo-file-system/legacy');

// The setup replaces '@/platform/files' with fakes; the twins are loaded by file.
const native = jest.requireActual<{ documentDownloads: DocumentDownloads }>('./index').documentDownloads;
const web = jest.requireActual<{ documentDownloads: DocumentDownloads }>('./index.web').documentDownloads;

afterEach(() => {
  existing.clear();
  downloadAsync.mockReset();
  jest.restoreAllMocks();
});

describe('native downloads', () => {
  it('writes into the downloads folder of the cache and gives the file address', async () => {
    downloadAsync.mockImplementation(async (_url: string, uri: string) => {
      existing.add(uri);
      return { status: 200, uri };
    });
    const file = await native.download('https://files.drovantic.example/f.pdf', 'Factuur.pdf');
    expect(downloadAsync).toHaveBeenCalledWith(
      'https://files.drovantic.example/f.pdf',
      'file:///cache/documents/Factuur.pdf',
    );
    expect(file).toEqual({ uri: 'file:///cache/documents/Factuur.pdf', name: 'Factuur.pdf' });
  });

  it.each([404, 500, 199])('fails a final status %i with HttpError and leaves no file', async (status) => {
    downloadAsync.mockImplementation(async (_url: string, uri: string) => {
      existing.add(uri);
      return { status, uri };
    });
    await expect(native.download('https://x.example/f.pdf', 'f.pdf')).rejects.toEqual(new HttpError(status));
    expect(existing.has('file:///cache/documents/f.pdf')).toBe(false);
  });

  it('refuses a name that is not a single file name, before any request', async () => {
    await expect(native.download('https://x.example/f.pdf', '../f.pdf')).rejects.toThrow(
      'Not a plain file name',
    );
    expect(downloadAsync).not.toHaveBeenCalled();
  });

  it('removes every download at clear, and nothing else', async () => {
    existing.add('file:///cache/documents');
    existing.add('file:///cache/documents/a.pdf');
    existing.add('file:///cache/other.bin');
    await native.clear();
    expect([...existing]).toEqual(['file:///cache/other.bin']);
  });
});

describe('web downloads', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    global.fetch = fetchMock;
    URL.createObjectURL = jest.fn(() => 'blob:http://app/1');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => fetchMock.mockReset());

  it('fetches without credentials into a typed blob', async () => {
    fetchMock.mockResolvedValue({ status: 200, arrayBuffer: async () => new ArrayBuffer(4) });
    const file = await web.download('https://x.example/f.pdf', 'f.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://x.example/f.pdf', {
      credentials: 'omit',
      redirect: 'follow',
    });
    expect(jest.mocked(URL.createObjectURL).mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf' });
    expect(file.uri).toBe('blob:http://app/1');
  });

  it('fails a status outside 200 to 299 with HttpError', async () => {
    fetchMock.mockResolvedValue({ status: 500, arrayBuffer: async () => new ArrayBuffer(0) });
    await expect(web.download('https://x.example/f.pdf', 'f.pdf')).rejects.toBeInstanceOf(HttpError);
  });
});
