import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import { sharedApi } from '@/api/sharedApi';
import { fetchUser } from '@/state/user';

import { dataText, RemoteForm } from './RemoteForm';

/** The server needs a moment before the changed features read back. */
export const GRID_STABILIZATION_REFETCH_DELAY_MS = 500;

/** Grid stabilisation of the solar installation; the user record carries its features. */
export class UpdateGridStabilizationPvForm extends RemoteForm {
  static override readonly formName = 'update-pv-grid-stabilization';

  *getFormUrl(data: unknown): SagaIterator<string> {
    const connectionUuid = dataText(data, 'connectionUuid');
    if (!connectionUuid) {
      throw new Error(`Unable to retrieve ${this.formName} form url: missing connectionUuid`);
    }
    const { url }: FormUrlResponse = yield call(
      sharedApi.connection.updatePvGridStabilization,
      connectionUuid,
    );
    return url;
  }

  override *handleFormSuccess(): SagaIterator<void> {
    yield delay(GRID_STABILIZATION_REFETCH_DELAY_MS);
    yield put(fetchUser());
  }
}
