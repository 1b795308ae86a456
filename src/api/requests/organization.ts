import type { CreateReferralCodeResponse, UserAccount } from '../records/account';
import type { Document, Invoice } from '../records/dashboard';
import type { FormUrlResponse } from '../records/forms';
import { BaseRequest, payloadOf, settingsFor } from './BaseRequest';
import { path } from './path';

export class GetUsersRequest extends BaseRequest<[organizationUuid: string], UserAccount[]> {
  async request(organizationUuid: string): Promise<UserAccount[]> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    const users = payloadOf<UserAccount[] | null | undefined>(await this.client.get(at.url, settingsFor(at)));
    return users ?? [];
  }
}

export class GetInvoicesRequest extends BaseRequest<[organizationUuid: string], Invoice[]> {
  async request(organizationUuid: string): Promise<Invoice[]> {
    const at = path('/organizations/{organizationUuid}/invoices', { organizationUuid });
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}

export class GetDocumentsRequest extends BaseRequest<[organizationUuid: string], Document[]> {
  async request(organizationUuid: string): Promise<Document[]> {
    const at = path('/organizations/{organizationUuid}/documents', { organizationUuid });
    return payloadOf(await this.client.get(at.url, settingsFor(at)));
  }
}

export class CreateReferralCodeTokenRequest extends BaseRequest<
  [organizationUuid: string, referral_code: string],
  string
> {
  async request(organizationUuid: string, referral_code: string): Promise<string> {
    const at = path('/organizations/{organizationUuid}/referral-codes', { organizationUuid });
    const payload = payloadOf<CreateReferralCodeResponse | undefined>(
      await this.client.post(at.url, { referral_code }, settingsFor(at)),
    );
    return payload?.referral_code as string;
  }
}

/** Shares its name with the user group's account creation; this one adds a member to an organization. */
export class CreateUserRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    return payloadOf(await this.client.post(at.url, undefined, settingsFor(at)));
  }
}

export class DetachUserRequest extends BaseRequest<
  [organizationUuid: string, email: string],
  FormUrlResponse
> {
  async request(organizationUuid: string, email: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    return payloadOf(await this.client.delete(at.url, settingsFor(at, { data: { email } })));
  }
}

export class UpdateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/address', { organizationUuid });
    return payloadOf(await this.client.put(at.url, undefined, settingsFor(at)));
  }
}

export class ChangeOrganizationInformationRequest extends BaseRequest<
  [organizationUuid: string],
  FormUrlResponse
> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/administrative', { organizationUuid });
    return payloadOf(await this.client.put(at.url, undefined, settingsFor(at)));
  }
}

export class CreateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/address/{organizationUuid}', { organizationUuid });
    return payloadOf(await this.client.post(at.url, undefined, settingsFor(at)));
  }
}
