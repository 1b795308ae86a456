import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';

import { EnergyContractForm } from './families';

/** The start date of the energy contracts. */
export class UpdateStartDateForEnergyContractForm extends EnergyContractForm {
  static override readonly formName = 'update-start-date-for-energy-contract';

  protected requestUrl(connection: Connection) {
    return sharedApi.connection.updateStartDateForEnergyContract(connection.uuid);
  }
}
