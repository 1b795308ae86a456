/*
 * Turns an organization identifier into the API request for the form that edits its details; no
 * form data takes part.
 */
import { sharedApi } from '@/api/sharedApi';

import { OrganizationForm } from './families';

/** The organization's administrative details. */
export class ChangeOrganizationInformationForm extends OrganizationForm {
  static override readonly formName = 'update-organization';

  protected requestUrl(organization: string) {
    return sharedApi.organization.changeOrganizationInformation(organization);
  }
}
