/*
 * Feeds network states to the provider through a fake and compares the lines it writes to the
 * NETWORK log. A table row mounts the provider afresh, so the state it remembers for comparison
 * starts empty. The last test checks that unmounting ends the subscription.
 */
import { act, render } from '@testing-library/react-native';

import { fakeNetwork } from '@/platform/network/fake';
import type { NetworkState } from '@/platform/network/types';
import { logLines } from '@/testing/logLines';

import { NetworkProvider } from './NetworkProvider';

const unknown: NetworkState = { isInternetReachable: null, type: 'unknown' };
const wifi: NetworkState = { isInternetReachable: true, type: 'wifi' };
const cellular: NetworkState = { isInternetReachable: true, type: 'cellular' };
const offline: NetworkState = { isInternetReachable: false, type: 'none' };
/**
 * Shares its type with wifi and its reachability with offline, so the steps wifi, captivePortal,
 * offline change one compared field at a time.
 */
const captivePortal: NetworkState = { isInternetReachable: false, type: 'wifi' };

describe('NetworkProvider', () => {
  // The expected lists open with "Network unknown" even where a row does not emit it, because
  // subscribing already delivers an undetermined state. In the last row the emitted unknown
  // repeats that state, and the copy of wifi is a new object with equal fields, so neither adds a
  // line.
  it.each<[string, NetworkState[], string[]]>([
    ['undetermined, then online', [wifi], ['INFO Network unknown', 'INFO Network online (wifi)']],
    [
      'a change of connection type',
      [wifi, cellular],
      ['INFO Network unknown', 'INFO Network online (wifi)', 'INFO Network online (cellular)'],
    ],
    [
      'reachability lost on the same connection',
      [wifi, captivePortal, offline],
      [
        'INFO Network unknown',
        'INFO Network online (wifi)',
        'INFO Network offline (wifi)',
        'INFO Network offline (none)',
      ],
    ],
    [
      'the same state again',
      [unknown, wifi, { ...wifi }],
      ['INFO Network unknown', 'INFO Network online (wifi)'],
    ],
  ])('%s', async (_, states, lines) => {
    await render(<NetworkProvider />);
    for (const state of states) await act(() => fakeNetwork.emit(state));
    expect(await logLines('NETWORK')).toEqual(lines);
  });

  it('stops following the network when it unmounts', async () => {
    const { unmount } = await render(<NetworkProvider />);
    expect(fakeNetwork.listenerCount).toBe(1);
    await act(() => unmount());
    expect(fakeNetwork.listenerCount).toBe(0);
  });
});
