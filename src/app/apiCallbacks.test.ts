import type { UnknownAction } from '@reduxjs/toolkit';

import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { appActions } from '@/state/app';
import { logout } from '@/state/signIn';
import type { AppDispatch } from '@/state/store';

import { createApiCallbacks } from './apiCallbacks';

function recordingDispatch() {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as AppDispatch;
  return { actions, dispatch };
}

describe('the API callbacks', () => {
  it.each([
    [503, [appActions.setMaintenanceMode({ enabled: true })]],
    [500, []],
    [502, []],
    [404, []],
    [0, []],
  ])('status %s dispatches %j', (status, expected) => {
    const { actions, dispatch } = recordingDispatch();
    createApiCallbacks(dispatch).onErrorStatus(status);
    expect(actions).toEqual(expected);
  });

  it('reports expired tokens and signs the user out with the automatic alert', () => {
    const { actions, dispatch } = recordingDispatch();
    createApiCallbacks(dispatch).onTokensExpired();
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([['Access tokens expired', undefined]]);
    expect(actions).toEqual([logout(true)]);
  });
});
