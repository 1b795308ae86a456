/*
 * Fetches the account-creation page without needing a selected address group, and turns its
 * closing into a sign-in request.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import { sharedApi } from '@/api/sharedApi';
import { requestSignIn } from '@/state/signIn';

import { dataText, RemoteForm } from './RemoteForm';

/** Account creation, before sign-in: when its page closes with an address, that address signs in. */
export class CreateUserForm extends RemoteForm {
  static override readonly formName = 'create-user';

  *getFormUrl(): SagaIterator<string> {
    const { url }: FormUrlResponse = yield call(sharedApi.user.createUser);
    return url;
  }

  override *closeWebview(data: unknown): SagaIterator<void> {
    // The base step comes first, so the web view's close action precedes the sign-in request.
    yield* super.closeWebview(data);
    const email = dataText(data, 'email');
    // A missing, non-text or empty address only closes the page.
    if (email) yield put(requestSignIn(email));
  }
}
