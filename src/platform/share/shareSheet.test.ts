import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The setup replaces '@/platform/share' with the fake; the twins themselves are loaded by file.
const twins: Record<string, ShareSheet> = {
  ios: jest.requireActual<{ shareSheet: ShareSheet }>('./index').shareSheet,
  android: jest.requireActual<{ shareSheet: ShareSheet }>('./index.android').shareSheet,
};

afterEach(() => jest.restoreAllMocks());

it.each([
  ['ios', 'sharedAction', true],
  ['ios', 'dismissedAction', false],
  // Android reports "sharedAction" also for a dismissed sheet.
  ['android', 'sharedAction', false],
])('%s: a sheet that answers %s counts as shared: %s', async (platform, action, success) => {
  jest.spyOn(Share, 'share').mockResolvedValue({ action, activityType: null } as never);
  const result = await twins[platform]?.share({ title: 'Uitnodiging', url: 'https://drovantic.nl/r/abc' });
  expect(result?.success).toBe(success);
});
