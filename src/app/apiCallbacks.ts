import type { ErrorStatusCallback, TokensExpiredCallback } from '@/api';
import { Tracker } from '@/services/tracker';
import { appActions } from '@/state/app';
import { logout } from '@/state/signIn';
import type { AppDispatch } from '@/state/store';

export type ApiCallbacks = {
  onTokensExpired: TokensExpiredCallback;
  onErrorStatus: ErrorStatusCallback;
};

export const MAINTENANCE_STATUS = 503;

/** What the API client reports to the app: tokens that can no longer be refreshed, and failed answers. */
export function createApiCallbacks(dispatch: AppDispatch): ApiCallbacks {
  return {
    onTokensExpired() {
      Tracker.trackEvent('Access tokens expired');
      dispatch(logout(true));
    },
    onErrorStatus(status) {
      if (status === MAINTENANCE_STATUS) dispatch(appActions.setMaintenanceMode({ enabled: true }));
    },
  };
}
