import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeEvery } from 'redux-saga/effects';

import type { UserAccount } from '@/api/records/account';
import { isHttpFailure } from '@/api/records/HttpFailure';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { takeEveryInScope } from '@/routines/fetchScope';
import { createError } from '@/services/errors';
import { describeError, rootLogger } from '@/services/logging';
import { logEvent } from '@/services/tracker';
import { type OpenFormPayload, remoteFormActions } from '@/state/remoteForm';
import { userSelector } from '@/state/selectors';
import { messageFromWebView, type MessageFromWebViewPayload } from '@/state/webView';

const logger = rootLogger.extend('REMOTE_FORMS');
const EVENT_LOG = { namespace: 'REMOTE_FORMS', level: 'info' } as const;

/** What the routines ask of a form; the forms themselves live above this floor and are handed in. */
export type RemoteFormHandler = {
  readonly formName: string;
  /** The form's address; may read the store and call the API. */
  getFormUrl(data: unknown): SagaIterator<string>;
  /** Shows the form at its address. */
  openWebview(url: string): SagaIterator<void>;
  /** Reacts to one text the form's page posted. */
  handleWebViewMessage(message: string): SagaIterator<void>;
};

/** Every form by its name, one instance each, for the life of the routines. */
export type RemoteFormRegistry = ReadonlyMap<string, RemoteFormHandler>;

export const NO_REMOTE_FORMS: RemoteFormRegistry = new Map();

type AlertTexts = { title: string; message: string };

// An API answer of 422 names the fields it refused: {errors: {field: [message, ...]}}.
function firstValidationMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { errors } = body as { errors?: unknown };
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return undefined;
  const [first] = Object.values(errors);
  const message: unknown = Array.isArray(first) ? first[0] : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

function alertTextsFor(failure: unknown, user: UserAccount | null): AlertTexts {
  const texts = {
    title: i18n.t('common.open-form-error-title'),
    message: i18n.t('common.open-form-error-message'),
  };
  const response = isHttpFailure(failure) ? failure.response : undefined;
  if (response?.status === 422) {
    return { ...texts, message: firstValidationMessage(response.data) ?? texts.message };
  }
  if (response?.status === 403 && user?.is_representative === false) {
    return {
      title: i18n.t('common.open-form-unauthorized-error-title'),
      message: i18n.t('common.open-form-unauthorized-error-message'),
    };
  }
  return texts;
}

/** One open of a form by name: its address, then the web view; every failure ends in one alert. */
export function* startRemoteForm(registry: RemoteFormRegistry, { payload }: PayloadAction<OpenFormPayload>) {
  const name = payload?.form;
  logger.info(`Opening remote form: ${name}`);
  try {
    const form = name === undefined ? undefined : registry.get(name);
    if (!form) throw new Error(`Form ${name} not found`);
    const url: string = yield call([form, form.getFormUrl], payload.data);
    yield call([form, form.openWebview], url);
    yield put(remoteFormActions.openFormSuccess({ form: name as string }));
    logEvent('Remote form opened', { status: 'success', form: name as string }, EVENT_LOG);
  } catch (failure) {
    logger.error(`Failed to open remote form ${name}: ${describeError(failure)}`);
    const user: UserAccount | null = yield select(userSelector);
    const { title, message } = alertTextsFor(failure, user);
    yield put(remoteFormActions.openFormFailed({ form: name as string, error: createError(failure) }));
    logEvent('Remote form opened', { status: 'failed', form: name as string }, EVENT_LOG);
    alerts.show(title, message);
  }
}

/** Hands a page's message to the form shown under that id; pages of no form are not heard. */
export function* handleMessageFromWebView(
  registry: RemoteFormRegistry,
  { payload }: PayloadAction<MessageFromWebViewPayload>,
) {
  const form = registry.get(payload.id);
  if (!form) return;
  try {
    yield call([form, form.handleWebViewMessage], payload.message);
  } catch (failure) {
    // A reaction that fails (a refetch that could not even start) leaves the page as it is.
    logger.warning(`Reaction of ${form.formName} failed: ${describeError(failure)}`);
  }
}

export function* watchOpenForm(registry: RemoteFormRegistry) {
  yield takeEveryInScope('group', remoteFormActions.openForm.type, startRemoteForm, registry);
}

export function* watchMessageFromWebView(registry: RemoteFormRegistry) {
  yield takeEvery(messageFromWebView.type, handleMessageFromWebView, registry);
}
