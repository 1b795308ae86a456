import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import { sharedApi } from '@/api/sharedApi';

import { UserDataForm } from './families';

/** The signed-in account's own details. */
export class UpdateUserForm extends UserDataForm {
  static override readonly formName = 'update-user';

  *getFormUrl(): SagaIterator<string> {
    const { url }: FormUrlResponse = yield call(sharedApi.user.updateUser);
    return url;
  }
}
