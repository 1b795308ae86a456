/*
 * Opens the sign-up page for the selected group's electricity connection. The open action's
 * payload, a campaign code, goes to the worker, which requests the address, writes the code into
 * it and opens the result. Only an address reported as opened is stored; a failure on the way
 * there ends in a failure action and an error toast.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { i18n } from '@/i18n';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { openUrlAsync } from '@/services/links';
import { describeError, rootLogger } from '@/services/logging';
import { type CampaignCode, energySubmissionActions } from '@/state/energySubmission';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { showToast } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';
import { electricityConnectionOf } from '@/utils/connections';

const logger = rootLogger.extend('ENERGY_SUBMISSION');

/** The sign-up address with the campaign code in "c"; an empty code or 0 leaves the address as it is. */
export function withCampaignCode(url: string, campaignCode: CampaignCode): string {
  // Parsed even when there is no code, so a relative address throws in either case.
  const address = new URL(url);
  if (campaignCode !== undefined && campaignCode !== '' && campaignCode !== 0) {
    // An existing value is replaced, not joined by a second one: ?c=1&bron=app with code 107636
    // becomes ?c=107636&bron=app.
    address.searchParams.set('c', String(campaignCode));
    return address.toString();
  }
  // Returns the given text and not the parsed address, so no normalization by URL changes it.
  return url;
}

export function* startOpenEnergySubmission(campaignCode: CampaignCode) {
  try {
    const group: AddressGroup | null | undefined = yield select(selectedAddressGroupSelector);
    const connection = electricityConnectionOf(group);
    if (!connection) throw new Error('Electricity Connection not found');
    const { url }: FormUrlResponse = yield call(sharedApi.connection.getEnergySubmissionUrl, connection.uuid);
    // Inside the try, so an address that cannot be parsed is reported like a failed request.
    const address = withCampaignCode(url, campaignCode);
    const opened: boolean = yield call(openUrlAsync, address);
    // A page that never opened is no sign-up: the customer is told, as for any other failure.
    if (!opened) throw new Error('The sign-up page could not be opened');
    yield put(energySubmissionActions.openEnergySubmissionSuccess({ url: address }));
  } catch (failure) {
    logger.warning(`Opening the sign-up page failed: ${describeError(failure)}`);
    yield put(energySubmissionActions.openEnergySubmissionFailed({ error: createError(failure) }));
    yield put(showToast(ToastIds.createUserForm, i18n.t('common.open-form-error-message'), 'error'));
  }
}

/**
 * The payload is the bare code, or undefined when the action is dispatched without one.
 */
export function* watchOpenEnergySubmission() {
  yield takeEveryInScope(
    'session',
    energySubmissionActions.openEnergySubmission.type,
    ({ payload }: PayloadAction<CampaignCode>) => startOpenEnergySubmission(payload),
  );
}
