/*
 * Fetches the energy analysis for the selected group's electricity connection and reacts to the
 * texts the customer-forms page sends back. A fetch ends in a success or a failure action; when
 * the failure asks for more customer data, the address of the form is stored as well. Once that
 * form reports back, the message handler closes the web view and moves on to the analyzer or back
 * one screen.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import { additionalSettingsFormUrl, apiErrorData } from '@/api/records/envelope';
import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import { NavigationService } from '@/services/navigation';
import {
  customerFormsWebViewId,
  FETCH_ENERGY_ANALYSIS,
  fetchEnergyAnalysisFailed,
  fetchEnergyAnalysisSuccess,
  setCustomerFormsUrl,
} from '@/state/energyAnalysis';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { closeWebView, messageFromWebView, type MessageFromWebViewPayload } from '@/state/webView';
import { electricityConnectionOf } from '@/utils/connections';
import { delay } from '@/utils/delay';

const logger = rootLogger.extend('ENERGY_ANALYSIS');

export const ENERGY_ANALYZER_ROUTE = 'EnergyAnalyzer';
/** Lets the web view leave the stack before the analyzer is put on it. */
export const ANALYZER_OPEN_DELAY_MS = 100;

/**
 * The texts come from an API answer and may be anything, so a missing, non-string or empty one
 * gives way to the fallback: a title of '' shows the translated one.
 */
const textOr = (text: unknown, fallback: string) =>
  typeof text === 'string' && text !== '' ? text : fallback;

export function* startFetchEnergyAnalysis() {
  try {
    const group: AddressGroup | null | undefined = yield select(selectedAddressGroupSelector);
    const connection = electricityConnectionOf(group);
    if (!connection) throw new Error('Electricity Connection not found');
    const analysis: GetEnergyAnalysisResponse | undefined = yield call(
      sharedApi.connection.getEnergyAnalysis,
      connection.uuid,
    );
    // An empty answer is turned into a failure, so the success action is never put without an
    // analysis.
    if (!analysis) throw new Error('Energy analysis answer without payload');
    yield put(fetchEnergyAnalysisSuccess(analysis));
  } catch (failure) {
    logger.warning(`Energy analysis failed: ${describeError(failure)}`);
    const data = apiErrorData(failure);
    yield put(
      fetchEnergyAnalysisFailed(
        createError(failure, {
          title: textOr(data?.title, i18n.t('analysis.analysis-error.title')),
          message: textOr(data?.message, i18n.t('analysis.analysis-error.description')),
        }),
      ),
    );
    // After the failure, so that the error is in the store before the address.
    const formUrl = additionalSettingsFormUrl(failure, config.supplierWebDomain);
    // Null means the failure offers no usable form address; then the failure action is the last
    // one.
    if (formUrl !== null) yield put(setCustomerFormsUrl(formUrl));
  }
}

/** The customer-forms page answers with bare texts, and only under its own web-view id. */
export function* startCustomerFormsMessage({ payload }: PayloadAction<MessageFromWebViewPayload>) {
  // Messages of other web views arrive through the same action, so the id is checked before the
  // text.
  if (payload?.id !== customerFormsWebViewId) return;
  switch (payload.message) {
    case 'FORM_SUCCESS':
    case 'FORM_EXPIRED':
      // The close has to go out before the wait, or the 100 ms would not give the web view time to
      // leave.
      yield put(closeWebView({ id: payload.id }));
      yield call(delay, ANALYZER_OPEN_DELAY_MS);
      // The pair passes NavigationService as this, which a bare method reference would lose.
      yield call([NavigationService, NavigationService.navigate], ENERGY_ANALYZER_ROUTE);
      return;
    case 'FORM_FAILED':
      yield put(closeWebView({ id: payload.id }));
      // The screen that opened the page closes as well.
      yield call([NavigationService, NavigationService.back]);
      return;
    default:
      return;
  }
}

export function* watchFetchEnergyAnalysis() {
  yield takeEveryInScope('group', FETCH_ENERGY_ANALYSIS, startFetchEnergyAnalysis);
}

export function* watchCustomerFormsMessageFromWebView() {
  yield takeEvery(messageFromWebView.type, startCustomerFormsMessage);
}
