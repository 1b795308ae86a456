import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import { sharedApi } from '@/api/sharedApi';
import { fetchP1Installation } from '@/state/p1Installation';

import { dataText, RemoteForm, requireData } from './RemoteForm';

/** The server needs a moment before the changed installation reads back. */
export const PHASE_REFETCH_DELAY_MS = 500;

/** The phases and main fuse of a smart-meter installation. */
export class UpdatePhaseInformationForm extends RemoteForm {
  static override readonly formName = 'update-phase-information';

  /** The contract of the latest open, whether or not it succeeded. */
  lastContractUuid: string | undefined = undefined;

  *getFormUrl(data: unknown): SagaIterator<string> {
    requireData(data, this.formName);
    // Only a text is an id: anything else is remembered as none, and the request refuses it.
    const contractUuid = dataText(data, 'contractUuid');
    this.lastContractUuid = contractUuid;
    const { url }: FormUrlResponse = yield call(
      sharedApi.contract.updateMainFuseRequest,
      contractUuid as string,
    );
    return url;
  }

  override *handleFormSuccess(): SagaIterator<void> {
    const contractUuid = this.lastContractUuid;
    if (!contractUuid) return;
    yield delay(PHASE_REFETCH_DELAY_MS);
    yield put(fetchP1Installation(contractUuid));
  }
}
