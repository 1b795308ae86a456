/*
 * Fetches the address of the account-deletion page. The request takes no arguments, so neither
 * form data nor the selected address group plays a part here.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import { sharedApi } from '@/api/sharedApi';

import { UserDataForm } from './families';

/** Deletion of the signed-in account. */
export class DeleteUserForm extends UserDataForm {
  static override readonly formName = 'delete-user-form';

  *getFormUrl(): SagaIterator<string> {
    const { url }: FormUrlResponse = yield call(sharedApi.user.deleteUser);
    return url;
  }
}
