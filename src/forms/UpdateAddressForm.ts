import { sharedApi } from '@/api/sharedApi';

import { OrganizationForm } from './families';

/** The organization's address. */
export class UpdateAddressForm extends OrganizationForm {
  static override readonly formName = 'update-address';

  protected requestUrl(organization: string) {
    return sharedApi.organization.updateAddress(organization);
  }
}
