/*
 * Asks the API for the form that adds gas to a connection, identified by nothing but that
 * connection's uuid.
 */
import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';

import { EnergyContractForm } from './families';

/** A gas contract beside the electricity contract. */
export class AddGasContractForm extends EnergyContractForm {
  static override readonly formName = 'add-gas-contract';

  protected requestUrl(connection: Connection) {
    return sharedApi.connection.addGasContract(connection.uuid);
  }
}
