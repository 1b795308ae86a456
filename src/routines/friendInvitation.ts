/*
 * Saves a new invitation code for the organization of the selected address group and reports how
 * it went. The watcher starts a worker per SAVE_INVITATION_CODE; the worker calls the API, puts
 * the stored code into state, then shows the new link, navigates and logs the event. An error
 * along the way, a missing organization included, lands in one catch that shows a toast, stores
 * the error and logs a failed event.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import { isHttpFailure } from '@/api/records/HttpFailure';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { takeEveryInScope } from '@/routines/fetchScope';
import { type AppError, createError } from '@/services/errors';
import { rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import { logEvent } from '@/services/tracker';
import { friendInvitationLinkSelector, selectedAddressGroupSelector } from '@/state/selectors';
import { showToast } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';
import { SAVE_INVITATION_CODE, saveInvitationCodeFailed, saveInvitationCodeSuccess } from '@/state/user';

const logger = rootLogger.extend('FRIEND_INVITATION');

export function* startSaveInvitationCode({ payload }: PayloadAction<{ code: string }>) {
  try {
    const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
    const organizationUuid = group?.organization_uuid ?? '';
    // Without an organization the code would be saved for no one.
    if (organizationUuid === '') throw new Error('No selected address group');
    const stored: string = yield call(
      sharedApi.organization.createReferralCode,
      organizationUuid,
      payload.code,
    );
    // Has to come before the select below: the link is built from the code in state, so the toast
    // would otherwise show the old one.
    yield put(saveInvitationCodeSuccess(stored));
    const link: string | null = yield select(friendInvitationLinkSelector);
    yield put(
      showToast(
        ToastIds.saveCodeSuccess,
        i18n.t('friend-invitation.link-change-successful', { link: link ?? '' }),
        'notice',
      ),
    );
    yield call([NavigationService, NavigationService.navigate], 'FriendInvitationScreen');
    logEvent('Invite code submitted', { status: 'success' });
  } catch (failure) {
    // Only an HTTP answer with status 422 gets the text for an invalid code; a request without a
    // response, or any other error, gets the default text.
    const rejected = isHttpFailure(failure) && failure.response?.status === 422;
    yield put(
      showToast(
        ToastIds.saveCodeFailed,
        i18n.t(
          rejected
            ? 'friend-invitation.link-change-error-invalid'
            : 'friend-invitation.link-change-error-default',
        ),
        'error',
      ),
    );
    const error: AppError = createError(failure);
    logger.warning(`Saving the invitation code failed: ${error.code}`);
    yield put(saveInvitationCodeFailed(error));
    logEvent('Invite code submitted', { status: 'failed', errorCode: error.code });
  }
}

/** Every save runs on its own; several may run side by side. */
export function* watchSaveInvitationCode() {
  // With 'group', a running save is cancelled when the session or the selected address group
  // changes, so its toast and navigation do not turn up in the new scope.
  yield takeEveryInScope('group', SAVE_INVITATION_CODE, startSaveInvitationCode);
}
