import type { CreateReferralCodeResponse, UserAccount } from '../records/account';
import type { Document, Invoice } from '../records/dashboard';
import type { FormUrlResponse } from '../records/forms';
import { BaseRequest, labelled, payloadOf, segment } from './BaseRequest';

const organization = (uuid: string) => `/organizations/${segment(uuid)}`;

export class GetUsersRequest extends BaseRequest<[organizationUuid: string], UserAccount[]> {
  async request(organizationUuid: string): Promise<UserAccount[]> {
    const users = payloadOf<UserAccount[] | null | undefined>(
      await this.client.get(
        `${organization(organizationUuid)}/user-accounts`,
        labelled('/organizations/xxxx/user-accounts'),
      ),
    );
    return users ?? [];
  }
}

export class GetInvoicesRequest extends BaseRequest<[organizationUuid: string], Invoice[]> {
  async request(organizationUuid: string): Promise<Invoice[]> {
    return payloadOf(
      await this.client.get(
        `${organization(organizationUuid)}/invoices`,
        labelled('/organizations/xxxx/invoices'),
      ),
    );
  }
}

export class GetDocumentsRequest extends BaseRequest<[organizationUuid: string], Document[]> {
  async request(organizationUuid: string): Promise<Document[]> {
    return payloadOf(
      await this.client.get(
        `${organization(organizationUuid)}/documents`,
        labelled('/organizations/xxxx/documents'),
      ),
    );
  }
}

export class CreateReferralCodeTokenRequest extends BaseRequest<
  [organizationUuid: string, referral_code: string],
  string
> {
  async request(organizationUuid: string, referral_code: string): Promise<string> {
    const payload = payloadOf<CreateReferralCodeResponse | undefined>(
      await this.client.post(
        `${organization(organizationUuid)}/referral-codes`,
        { referral_code },
        labelled('/organizations/xxxx/referral-codes'),
      ),
    );
    return payload?.referral_code as string;
  }
}

/** Shares its name with the user group's account creation; this one adds a member to an organization. */
export class CreateUserRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `${organization(organizationUuid)}/user-accounts`,
        undefined,
        labelled('/organizations/xxxx/user-accounts'),
      ),
    );
  }
}

export class DetachUserRequest extends BaseRequest<
  [organizationUuid: string, email: string],
  FormUrlResponse
> {
  async request(organizationUuid: string, email: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.delete(
        `${organization(organizationUuid)}/user-accounts`,
        labelled('/organizations/xxxx/user-accounts', { data: { email } }),
      ),
    );
  }
}

export class UpdateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.put(
        `${organization(organizationUuid)}/address`,
        undefined,
        labelled('/organizations/xxxx/address'),
      ),
    );
  }
}

export class ChangeOrganizationInformationRequest extends BaseRequest<
  [organizationUuid: string],
  FormUrlResponse
> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.put(
        `${organization(organizationUuid)}/administrative`,
        undefined,
        labelled('/organizations/xxxx/administrative'),
      ),
    );
  }
}

export class CreateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    return payloadOf(
      await this.client.post(
        `/organizations/address/${segment(organizationUuid)}`,
        undefined,
        labelled('/organizations/address/xxxx'),
      ),
    );
  }
}
