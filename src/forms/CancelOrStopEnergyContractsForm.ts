/*
 * Requests the form for ending energy contracts. The connection's uuid is the only input; no form
 * data is read on the way.
 */
import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';

import { EnergyContractForm } from './families';

/** Cancelling or ending the energy contracts. */
export class CancelOrStopEnergyContractsForm extends EnergyContractForm {
  static override readonly formName = 'cancel-or-stop-energy-contracts';

  protected requestUrl(connection: Connection) {
    return sharedApi.connection.cancelOrStopEnergyContracts(connection.uuid);
  }
}
