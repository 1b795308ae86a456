/*
 * Builds the request for a new-address form from the organization identifier alone, without
 * reading any form data.
 */
import { sharedApi } from '@/api/sharedApi';

import { OrganizationForm } from './families';

/** A new address for the organization. */
export class CreateAddressForm extends OrganizationForm {
  static override readonly formName = 'create-address';

  protected requestUrl(organization: string) {
    return sharedApi.organization.createAddress(organization);
  }
}
