/*
 * Calls the endpoints of one organization: its users, invoices, documents, referral codes, address
 * and details. Each request fills a path with the organization's uuid and has the answer checked
 * by `payload`. The lists and the referral code come back ready for use, while the other changes
 * return a form address. Two endpoints serve several requests, told apart by the HTTP method
 * alone.
 */
import {
  createReferralCodeResponseRecord,
  organizationUsersRecord,
  type UserAccount,
} from '../records/account';
import { type Document, documentRecord, type Invoice, invoiceRecord } from '../records/dashboard';
import { type FormUrlResponse, formUrlResponseRecord } from '../records/forms';
import { list } from '../records/wire';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

// Built once: the answer check keeps each record's envelope by its identity.
const invoiceList = list(invoiceRecord);
const documentList = list(documentRecord);

export class GetUsersRequest extends BaseRequest<[organizationUuid: string], UserAccount[]> {
  async request(organizationUuid: string): Promise<UserAccount[]> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    const users = this.payload(await this.client.get(at.url, settingsFor(at)), organizationUsersRecord);
    // The record lets the payload be null, and callers get an empty list for it, so they need no
    // null check. A payload that fails the record has already thrown by now.
    return users ?? [];
  }
}

export class GetInvoicesRequest extends BaseRequest<[organizationUuid: string], Invoice[]> {
  async request(organizationUuid: string): Promise<Invoice[]> {
    const at = path('/organizations/{organizationUuid}/invoices', { organizationUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), invoiceList);
  }
}

export class GetDocumentsRequest extends BaseRequest<[organizationUuid: string], Document[]> {
  async request(organizationUuid: string): Promise<Document[]> {
    const at = path('/organizations/{organizationUuid}/documents', { organizationUuid });
    return this.payload(await this.client.get(at.url, settingsFor(at)), documentList);
  }
}

export class CreateReferralCodeTokenRequest extends BaseRequest<
  [organizationUuid: string, referral_code: string],
  string
> {
  async request(organizationUuid: string, referral_code: string): Promise<string> {
    const at = path('/organizations/{organizationUuid}/referral-codes', { organizationUuid });
    const payload = this.payload(
      await this.client.post(at.url, { referral_code }, settingsFor(at)),
      createReferralCodeResponseRecord,
    );
    // The code returned is the one in the server's answer, not the argument, so a caller sees what
    // the server holds.
    return payload.referral_code;
  }
}

/** Shares its name with the user group's account creation; this one adds a member to an organization. */
export class CreateUserRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class DetachUserRequest extends BaseRequest<
  [organizationUuid: string, email: string],
  FormUrlResponse
> {
  async request(organizationUuid: string, email: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/user-accounts', { organizationUuid });
    // An axios DELETE has no body argument: the body travels as `data` in the settings.
    // `settingsFor` copies those settings and adds the label header beside them, so neither
    // replaces the other. The e-mail address stays out of the URL this way.
    return this.payload(
      await this.client.delete(at.url, settingsFor(at, { data: { email } })),
      formUrlResponseRecord,
    );
  }
}

export class UpdateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/address', { organizationUuid });
    // PUT on the organization's address; the undefined keeps the settings out of the body's place.
    return this.payload(await this.client.put(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class ChangeOrganizationInformationRequest extends BaseRequest<
  [organizationUuid: string],
  FormUrlResponse
> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    const at = path('/organizations/{organizationUuid}/administrative', { organizationUuid });
    return this.payload(await this.client.put(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}

export class CreateAddressRequest extends BaseRequest<[organizationUuid: string], FormUrlResponse> {
  async request(organizationUuid: string): Promise<FormUrlResponse> {
    // Here the id comes last, after "address", whereas the update above has it before. The two
    // paths are separate endpoints, so their templates cannot be shared.
    const at = path('/organizations/address/{organizationUuid}', { organizationUuid });
    return this.payload(await this.client.post(at.url, undefined, settingsFor(at)), formUrlResponseRecord);
  }
}
