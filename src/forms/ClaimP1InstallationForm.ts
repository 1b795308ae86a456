/*
 * Requests the claim form for a connection, passing along one yes-or-no choice read from the form
 * data.
 */
import type { Connection } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';

import { ElectricityConnectionForm } from './families';
import { requireData } from './RemoteForm';

/** Claims a smart-meter reader for the electricity connection; its success changes nothing shown. */
export class ClaimP1InstallationForm extends ElectricityConnectionForm {
  static override readonly formName = 'claim-p1-installation';

  protected requestUrl(connection: Connection, data: unknown) {
    requireData(data, this.formName);
    const option = (data as { enableHideVoucherOption?: unknown }).enableHideVoucherOption;
    // Only a literal true switches the option on: a missing value, 1 or the text 'true' sends
    // false.
    return sharedApi.connection.claimP1Installation(connection.uuid, option === true);
  }
}
