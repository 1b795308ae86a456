/*
 * Follows followKitEntry from the query in the address to the action it dispatches. The store is
 * real and already signed in, navigation readiness is mocked, and fake timers drive the polling,
 * so each test decides which condition is still unmet.
 */
import { createAppStore } from '@/app/store';
import { navigationRef } from '@/services/navigation';
import { customerFormsWebViewId } from '@/state/energyAnalysis';
import { initialSignInState } from '@/state/signIn';
import { initialUserState } from '@/state/user';
import { openWebView } from '@/state/webView';
import { buildAddressGroup } from '@/testing/builders';

import { followKitEntry } from './kitEntry';

/**
 * Meets both store conditions of followKitEntry, being signed in and having a selected address
 * group, which leaves navigation readiness as the one thing to wait for.
 */
const signedIn = () => {
  const group = buildAddressGroup();
  return createAppStore({
    signIn: { ...initialSignInState, isSignedIn: true },
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
};

// The fake clock has to be in place before followKitEntry calls setInterval, or advancing it would
// not run the checks.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('followKitEntry', () => {
  it('opens the customer-forms page under its id once the signed-in shell can navigate', () => {
    const store = signedIn();
    const dispatch = jest.spyOn(store, 'dispatch');
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // The web view's routine then opens its screen; no navigator is mounted here to take it.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    followKitEntry(store, { search: '?kit-entry=energie-analyse' });
    // At one check every 250 ms this covers four checks, and each finds navigation not ready.
    jest.advanceTimersByTime(1000);
    expect(dispatch).not.toHaveBeenCalled();
    ready.mockReturnValue(true);
    jest.advanceTimersByTime(1000);
    // The second 1000 ms has room for four checks as well. One dispatch shows that the first
    // successful check stopped the interval.
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      openWebView({
        url: 'http://127.0.0.1:4010/forms/customer-forms',
        id: customerFormsWebViewId,
        title: 'Energie-analyse',
      }),
    );
  });

  it('does nothing for an app loaded without the entry', () => {
    const store = signedIn();
    const dispatch = jest.spyOn(store, 'dispatch');
    // With everything else ready, only the missing query can hold the page back.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    followKitEntry(store, { search: '' });
    jest.advanceTimersByTime(1000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
