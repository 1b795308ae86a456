import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';

import { EnergyContractForm } from './families';

/** The expected annual usage of the electricity connection. */
export class UpdateExpectedAnnualEnergyUsageForm extends EnergyContractForm {
  static override readonly formName = 'update-expected-annual-energy-usage';

  protected requestUrl(connection: Connection) {
    return sharedApi.connection.updateExpectedAnnualEnergy(connection.uuid);
  }
}
