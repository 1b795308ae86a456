import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import type { Connection } from '@/api/records/user';
import { fetchOrganizationUsers, fetchUser } from '@/state/user';

import { RemoteForm } from './RemoteForm';

/** A form of the signed-in account whose success changes the user record. */
export abstract class UserDataForm extends RemoteForm {
  override *handleFormSuccess(): SagaIterator<void> {
    yield put(fetchUser());
  }
}

/** A form on the selected organization: its address comes from one request on the organization. */
export abstract class OrganizationForm extends UserDataForm {
  protected abstract requestUrl(organizationUuid: string, data: unknown): Promise<FormUrlResponse>;

  *getFormUrl(data: unknown): SagaIterator<string> {
    const organization: string = yield call([this, this.getOrganization]);
    const { url }: FormUrlResponse = yield call([this, this.requestUrl], organization, data);
    return url;
  }
}

/** A form on the organization's members: its success changes the member list. */
export abstract class OrganizationUsersForm extends OrganizationForm {
  override *handleFormSuccess(): SagaIterator<void> {
    yield put(fetchOrganizationUsers());
  }
}

/** A form on the selected group's electricity connection: one request on that connection. */
export abstract class ElectricityConnectionForm extends RemoteForm {
  protected abstract requestUrl(connection: Connection, data: unknown): Promise<FormUrlResponse>;

  *getFormUrl(data: unknown): SagaIterator<string> {
    const connection: Connection = yield call([this, this.getElectricityConnection]);
    const { url }: FormUrlResponse = yield call([this, this.requestUrl], connection, data);
    return url;
  }
}

/** A form on the energy contracts of the electricity connection; its success changes the contracts. */
export abstract class EnergyContractForm extends ElectricityConnectionForm {
  override *handleFormSuccess(): SagaIterator<void> {
    yield put(fetchUser());
  }
}
