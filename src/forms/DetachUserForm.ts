import { sharedApi } from '@/api/sharedApi';

import { OrganizationUsersForm } from './families';
import { dataText, requireData } from './RemoteForm';

/** Removes a family member, named by e-mail address, from the organization. */
export class DetachUserForm extends OrganizationUsersForm {
  static override readonly formName = 'detach-user';

  protected requestUrl(organization: string, data: unknown) {
    requireData(data, this.formName);
    const email = dataText(data, 'email');
    // A server button hands over only its address; without a member there is nobody to remove.
    if (!email) throw new Error(`No e-mail address given for ${this.formName}`);
    return sharedApi.organization.detachUser(organization, email);
  }
}
