import { put } from 'redux-saga/effects';

import { i18n } from '@/i18n';
import { showToast } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';
import { NetworkErrorUtils } from '@/utils/NetworkErrorUtils';

/** A fetch the user asked for (pulling to refresh) reports its failure with a toast; one on focus or from the scheduler stays quiet. */
export function* toastFailureAskedFor(isTriggeredByUser: boolean | undefined, failure: unknown) {
  if (isTriggeredByUser !== true) return;
  yield put(
    NetworkErrorUtils.isNoConnectionError(failure)
      ? showToast(ToastIds.network, i18n.t('common.no-connection-error'), 'notice')
      : showToast(ToastIds.getProduct, i18n.t('common.fetch-failed-error'), 'notice'),
  );
}
