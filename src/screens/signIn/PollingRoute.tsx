/*
 * Connects the waiting screen to the store and to the phone. The sign-in and user state are turned
 * into an address and a polling state on each render, so the screen follows the store by itself;
 * nothing here polls or dispatches.
 */
import { useCallback } from 'react';

import { alerts } from '@/platform/alerts';
import { openMailApp } from '@/services/links';
import { NavigationService } from '@/services/navigation';
import { Tracker } from '@/services/tracker';
import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { userSelector } from '@/state/selectors';

import { PollingScreen } from './PollingScreen';
import { pollingEmailOf, pollingStateOf } from './pollingState';

export const MAIL_APP_FAILED_TITLE = 'E-mail app kan niet worden geopend';

const signInSelector = (state: RootState) => state.signIn;

/**
 * Both handlers go to one `then`, so an error thrown while tracking the success does not bring up
 * the failure alert. Either outcome sends the same event with a different status.
 */
function requestEmailApp() {
  openMailApp().then(
    () => Tracker.trackEvent('Email app opened', { status: 'success' }),
    () => {
      alerts.show(MAIL_APP_FAILED_TITLE, '');
      Tracker.trackEvent('Email app opened', { status: 'failed' });
    },
  );
}

/** The waiting screen's route. */
export function PollingRoute() {
  const { error, isExpired, isSignedIn, loading, signInToken } = useAppSelector(signInSelector);
  const user = useAppSelector(userSelector);
  const onRequestBack = useCallback(() => NavigationService.back(), []);
  return (
    <PollingScreen
      email={pollingEmailOf(signInToken, user)}
      pollingState={pollingStateOf({ user, isSignedIn, loading, signInToken, isExpired, error })}
      onRequestEmailApp={requestEmailApp}
      onRequestBack={onRequestBack}
    />
  );
}
