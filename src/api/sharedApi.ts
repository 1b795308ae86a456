// The API object: one operation per endpoint, in nine groups, over the one configured client.
import type { AxiosInstance } from 'axios';

import { attachAuthenticationInterceptors, type TokensExpiredCallback } from './client/authentication';
import { type ApiClientSettings, createApiClient } from './client/createApiClient';
import { attachErrorInterceptor } from './client/interceptors';
import { configureTokenClient } from './client/tokens';
import { GetPasswordRequest, RequestSignInRequest } from './requests/auth';
import type { BaseRequest } from './requests/BaseRequest';
import {
  AddGasContractRequest,
  CancelOrStopEnergyContractsRequest,
  ClaimP1InstallationRequest,
  GetEnergyAnalysisRequest,
  GetEnergyProfileFractionsRequest,
  GetEnergySubmissionUrlRequest,
  GetPriceCeilingRequest,
  UpdateEnergyAnalysisSettingsRequest,
  UpdateExpectedAnnualEnergyRequest,
  UpdatePvGridStabilizationRequest,
  UpdateStartDateForEnergyContractRequest,
} from './requests/connection';
import { GetP1InstallationRequest, UpdatePhaseInformationRequest } from './requests/contract';
import { GetDashboardRequest, GetEnergyPricesRequest } from './requests/dashboard';
import * as organizationRequests from './requests/organization';
import { SendLogsRequest } from './requests/other';
import { CreatePaymentMandateRequest } from './requests/payment';
import {
  DownloadChargePointHistoryRequest,
  GetChargePointRequest,
  GetChartByConnectionRequest,
  GetChartByContractRequest,
  GetElectricityDeliveredRequest,
  GetGasRequest,
  GetHomeBatteryRequest,
  GetPvRequest,
  SendChargePointActionRequest,
} from './requests/product';
import * as userRequests from './requests/user';

// Method syntax in BaseRequest makes every request class fit this, whatever its arguments.
type AnyRequest = BaseRequest<never[], unknown>;
type RequestClass<R extends AnyRequest> = new (client: AxiosInstance, operation?: string) => R;

/** An operation that makes a new request object for every call; nothing survives a call. */
export type Operation<R extends AnyRequest> = (...args: Parameters<R['request']>) => ReturnType<R['request']>;

function createRequest<R extends AnyRequest>(
  client: AxiosInstance,
  Request: RequestClass<R>,
  operation: string,
): Operation<R> {
  return (...args) => new Request(client, operation).request(...args) as ReturnType<R['request']>;
}

// The catalogue: each operation's request class, named as callers and log lines name it.
const CATALOGUE = {
  auth: {
    requestSignInLink: RequestSignInRequest,
    getPassword: GetPasswordRequest,
  },
  other: {
    sendLogs: SendLogsRequest,
  },
  user: {
    getUser: userRequests.GetUserRequest,
    createUser: userRequests.CreateUserRequest,
    updateUser: userRequests.UpdateUserRequest,
    deleteUser: userRequests.DeleteUserRequest,
    updateNotificationDevice: userRequests.UpdateNotificationDeviceRequest,
  },
  organization: {
    getUsers: organizationRequests.GetUsersRequest,
    getInvoices: organizationRequests.GetInvoicesRequest,
    getDocuments: organizationRequests.GetDocumentsRequest,
    createReferralCode: organizationRequests.CreateReferralCodeTokenRequest,
    createUser: organizationRequests.CreateUserRequest,
    detachUser: organizationRequests.DetachUserRequest,
    updateAddress: organizationRequests.UpdateAddressRequest,
    changeOrganizationInformation: organizationRequests.ChangeOrganizationInformationRequest,
    createAddress: organizationRequests.CreateAddressRequest,
  },
  connection: {
    getEnergyAnalysis: GetEnergyAnalysisRequest,
    getEnergyProfileFractions: GetEnergyProfileFractionsRequest,
    getEnergySubmissionUrl: GetEnergySubmissionUrlRequest,
    updateEnergyAnalysisSettingsRequest: UpdateEnergyAnalysisSettingsRequest,
    claimP1Installation: ClaimP1InstallationRequest,
    getPriceCeiling: GetPriceCeilingRequest,
    updateExpectedAnnualEnergy: UpdateExpectedAnnualEnergyRequest,
    updateStartDateForEnergyContract: UpdateStartDateForEnergyContractRequest,
    cancelOrStopEnergyContracts: CancelOrStopEnergyContractsRequest,
    addGasContract: AddGasContractRequest,
    updatePvGridStabilization: UpdatePvGridStabilizationRequest,
  },
  contract: {
    getP1Installation: GetP1InstallationRequest,
    updateMainFuseRequest: UpdatePhaseInformationRequest,
  },
  dashboard: {
    getDashboard: GetDashboardRequest,
    getEnergyPrices: GetEnergyPricesRequest,
  },
  product: {
    getPv: GetPvRequest,
    getElectricityDelivered: GetElectricityDeliveredRequest,
    getGas: GetGasRequest,
    getChartByConnection: GetChartByConnectionRequest,
    getChartByContract: GetChartByContractRequest,
    getChargePoint: GetChargePointRequest,
    getHomeBattery: GetHomeBatteryRequest,
    sendChargePointAction: SendChargePointActionRequest,
    downloadChargePointHistory: DownloadChargePointHistoryRequest,
  },
  payment: {
    createPaymentMandate: CreatePaymentMandateRequest,
  },
};

type Catalogue = typeof CATALOGUE;
type GroupOf<C extends Record<string, RequestClass<AnyRequest>>> = {
  [Name in keyof C]: Operation<InstanceType<C[Name]>>;
};
type Groups = { [Group in keyof Catalogue]: GroupOf<Catalogue[Group]> };

function buildGroups(client: AxiosInstance): Groups {
  const groups: Record<string, Record<string, unknown>> = {};
  for (const [group, classes] of Object.entries(CATALOGUE)) {
    groups[group] = Object.fromEntries(
      Object.entries(classes).map(([name, Request]) => [
        name,
        createRequest(client, Request as RequestClass<AnyRequest>, `${group}.${name}`),
      ]),
    );
  }
  return groups as Groups;
}

export const API_GROUPS = [
  'auth',
  'other',
  'user',
  'organization',
  'connection',
  'contract',
  'dashboard',
  'product',
  'payment',
] as const satisfies readonly (keyof Groups)[];

// Stands in for the client until `loadClient`: every call fails plainly instead of on a missing member.
const notLoaded = new Proxy({} as AxiosInstance, {
  get() {
    throw new Error('The API client is not initialised: call initializeDrovanticApi first');
  },
});

export class DrovanticApi {
  private loaded: AxiosInstance | null = null;
  auth!: Groups['auth'];
  other!: Groups['other'];
  user!: Groups['user'];
  organization!: Groups['organization'];
  connection!: Groups['connection'];
  contract!: Groups['contract'];
  dashboard!: Groups['dashboard'];
  product!: Groups['product'];
  payment!: Groups['payment'];

  constructor(client?: AxiosInstance) {
    if (client) this.loadClient(client);
    else this.assignGroups(notLoaded);
  }

  /** The configured HTTP client; there is none before initialisation. */
  get client(): AxiosInstance {
    if (!this.loaded) throw new Error('The API client is not initialised: call initializeDrovanticApi first');
    return this.loaded;
  }

  /** Keeps the client and builds every group over it; a second call replaces both. */
  loadClient(client: AxiosInstance): void {
    this.loaded = client;
    this.assignGroups(client);
  }

  private assignGroups(client: AxiosInstance): void {
    const groups = buildGroups(client);
    for (const name of API_GROUPS) this.setGroup(name, groups);
  }

  private setGroup<K extends keyof Groups>(name: K, groups: Groups): void {
    (this as Pick<DrovanticApi, keyof Groups>)[name] = groups[name];
  }
}

/** The one API object; its client is loaded by `initializeDrovanticApi`. */
export const sharedApi = new DrovanticApi();

export type ErrorStatusCallback = (status: number) => void;

/**
 * Builds the API client once at start-up: bearer and refresh, then the error-status callback, and
 * hands it to `sharedApi`. Settings override the build's (tests point both clients at a local server).
 */
export function initializeDrovanticApi(
  onTokensExpired: TokensExpiredCallback,
  onErrorStatus: ErrorStatusCallback,
  settings?: ApiClientSettings,
): AxiosInstance {
  if (settings) configureTokenClient(settings);
  const client = createApiClient(settings);
  attachAuthenticationInterceptors(client, onTokensExpired);
  attachErrorInterceptor(client, onErrorStatus);
  sharedApi.loadClient(client);
  return client;
}
