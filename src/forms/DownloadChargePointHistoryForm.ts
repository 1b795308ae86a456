/*
 * Fetches a charging statement for one contract and date, then shows it in a document modal. The
 * contract is looked up in the selected address group to find the connection the API call also
 * needs. The address returned by the first step is what the second step displays.
 */
import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import type { FormUrlResponse } from '@/api/records/forms';
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { NavigationService } from '@/services/navigation';
import { appOptionsSelector } from '@/state/app';
import type { AppOptions } from '@/state/appOptions';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { firstConnectionWith } from '@/utils/connections';
import type { TimeInput } from '@/utils/dates';

import { RemoteForm, requireData } from './RemoteForm';

export const CHARGE_HISTORY_DESCRIPTION = 'Laadspecificatie';

/** A month's charging statement: a PDF, shown in the document viewer instead of a web page. */
export class DownloadChargePointHistoryForm extends RemoteForm {
  static override readonly formName = 'download-charge-point-history-form';

  *getFormUrl(data: unknown): SagaIterator<string> {
    requireData(data, this.formName);
    const { contractUuid, date } = data as { contractUuid?: string; date?: TimeInput };
    const group: AddressGroup | null = yield select(selectedAddressGroupSelector);
    // Without a contract uuid the lookup is skipped, so that case and a contract outside the
    // selected group both end in the error below.
    const connection = contractUuid ? firstConnectionWith(group, { contractUuid }) : undefined;
    if (!connection) throw new Error(`Connection for contract ${contractUuid} is not found`);
    const { url }: FormUrlResponse = yield call(
      sharedApi.product.downloadChargePointHistory,
      connection.uuid,
      contractUuid as string,
      date as TimeInput,
    );
    return url;
  }

  /**
   * Replaces the base step completely: no web view is opened in the state, so there is no exit
   * lock to release later.
   */
  override *openWebview(url: string): SagaIterator<void> {
    const options: AppOptions = yield select(appOptionsSelector);
    // The address doubles as the document's uuid.
    NavigationService.navigate('DocumentModal', {
      document: { uuid: url, description: CHARGE_HISTORY_DESCRIPTION, file_extension: 'pdf', url },
      infoUrl: options.chargeHistoryLinks.informationHelpUrl,
    });
  }
}
