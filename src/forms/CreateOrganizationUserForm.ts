/*
 * Requests the form for adding a user to an organization; the identifier passed in is its only
 * input.
 */
import { sharedApi } from '@/api/sharedApi';

import { OrganizationUsersForm } from './families';

/** Adds a family member to the organization. */
export class CreateOrganizationUserForm extends OrganizationUsersForm {
  static override readonly formName = 'create-organization-user';

  protected requestUrl(organization: string) {
    return sharedApi.organization.createUser(organization);
  }
}
