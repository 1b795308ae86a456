/*
 * Loads the iOS, Android and web share sheets side by side and checks what each hands to the
 * platform and when it reports success. React Native's Share is spied on per test, expo-sharing is
 * mocked for the whole module, and the web test puts a plain object in place of the document.
 */
import { Share } from 'react-native';

// Jest's Babel plugin lifts this call above the imports, so the Android sheet gets this shareAsync
// when it loads.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(() => Promise.resolve()) }));

import type { ShareSheet } from './types';

// The setup replaces '@/platform/share' with the fake; the twins themselves are loaded by file.
const twins: Record<string, ShareSheet> = {
  ios: jest.requireActual<{ shareSheet: ShareSheet }>('./index').shareSheet,
  android: jest.requireActual<{ shareSheet: ShareSheet }>('./index.android').shareSheet,
};

// Puts the real Share.share back, so one test's spied answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'sharedAction', true],
  ['ios', 'dismissedAction', false],
  // Android reports "sharedAction" also for a dismissed sheet.
  ['android', 'sharedAction', false],
])('%s: a sheet that answers %s counts as shared: %s', async (platform, action, success) => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: null } as never);
  // A platform name missing from twins gives undefined here, which is neither true nor false, so
  // such a row fails instead of passing unnoticed.
  const result = await twins[platform]?.share({ title: 'Uitnodiging', url: 'https://drovantic.nl/r/abc' });
  expect(result?.success).toBe(success);
});

describe('android', () => {
  const android = twins.android as ShareSheet;

  it('hands a local file over as the file, not as text', async () => {
    const sharing = jest.requireMock<{ shareAsync: jest.Mock }>('expo-sharing');
    const text = jest.spyOn(Share, 'share');
    await android.share({ title: 'Factuur', url: 'file:///cache/factuur-2026-11.pdf' });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///cache/factuur-2026-11.pdf', {
      dialogTitle: 'Factuur',
    });
    expect(text).not.toHaveBeenCalled();
  });

  it('puts a web address in the message', async () => {
    const text = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as never);
    await android.share({ title: 'Uitnodiging', url: 'https://drovantic.nl/r/abc', message: 'Kom erbij' });
    expect(text).toHaveBeenCalledWith(
      { title: 'Uitnodiging', message: 'Kom erbij\nhttps://drovantic.nl/r/abc' },
      { dialogTitle: 'Uitnodiging' },
    );
  });
});

describe('web', () => {
  const web = jest.requireActual<{ shareSheet: ShareSheet }>('./index.web').shareSheet;

  it('saves a downloaded file under its name instead of sharing it', async () => {
    // No DOM in these tests: a link that records how it was clicked.
    const clicked: { href: string; download: string }[] = [];
    const link = {
      href: '',
      download: '',
      rel: '',
      // Copies the fields at the moment of the click: an href or name set only afterwards would be
      // recorded as empty.
      click: () => clicked.push({ href: link.href, download: link.download }),
      remove: jest.fn(),
    };
    const page = window as unknown as { document?: unknown };
    const original = page.document;
    // The sheet looks up window.document when it shares, not when it loads, so swapping it here is
    // early enough.
    page.document = { createElement: () => link, body: { appendChild: jest.fn() } };
    try {
      const result = await web.share({ title: 'Factuur', url: 'blob:http://app/1', fileName: 'Factuur.pdf' });
      expect(clicked).toEqual([{ href: 'blob:http://app/1', download: 'Factuur.pdf' }]);
      expect(link.remove).toHaveBeenCalled();
      expect(result.success).toBe(false);
    } finally {
      page.document = original;
    }
  });
});
