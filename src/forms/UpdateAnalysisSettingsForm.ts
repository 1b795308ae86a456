import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import type { RootState } from '@/state/rootReducer';

import { RemoteForm } from './RemoteForm';

type WithAnalysis = { energyAnalysis?: { customerFormsUrl?: string | null } };

// The energy-analysis slice keeps the address its last fetch was sent to; a store without that
// slice mounted has none.
const customerFormsUrlSelector = (state: RootState) =>
  (state as RootState & WithAnalysis).energyAnalysis?.customerFormsUrl ?? null;

/** The household details the energy analysis needs. */
export class UpdateAnalysisSettingsForm extends RemoteForm {
  static override readonly formName = 'update-analysis-settings';

  *getFormUrl(): SagaIterator<string> {
    const stored: string | null = yield select(customerFormsUrlSelector);
    if (stored) return stored;
    const connection: Connection = yield call([this, this.getElectricityConnection]);
    const { url }: FormUrlResponse = yield call(
      sharedApi.connection.updateEnergyAnalysisSettingsRequest,
      connection.uuid,
    );
    return url;
  }
}
