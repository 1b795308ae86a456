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
type RequestClass<R extends AnyRequest> = new (client: AxiosInstance) => R;

/** An operation that makes a new request object for every call; nothing survives a call. */
export type Operation<R extends AnyRequest> = (...args: Parameters<R['request']>) => ReturnType<R['request']>;

function createRequest<R extends AnyRequest>(client: AxiosInstance, Request: RequestClass<R>): Operation<R> {
  return (...args) => new Request(client).request(...args) as ReturnType<R['request']>;
}

function buildGroups(client: AxiosInstance) {
  const op = <R extends AnyRequest>(Request: RequestClass<R>) => createRequest(client, Request);
  return {
    auth: {
      requestSignInLink: op(RequestSignInRequest),
      getPassword: op(GetPasswordRequest),
    },
    other: {
      sendLogs: op(SendLogsRequest),
    },
    user: {
      getUser: op(userRequests.GetUserRequest),
      createUser: op(userRequests.CreateUserRequest),
      updateUser: op(userRequests.UpdateUserRequest),
      deleteUser: op(userRequests.DeleteUserRequest),
      updateNotificationDevice: op(userRequests.UpdateNotificationDeviceRequest),
    },
    organization: {
      getUsers: op(organizationRequests.GetUsersRequest),
      getInvoices: op(organizationRequests.GetInvoicesRequest),
      getDocuments: op(organizationRequests.GetDocumentsRequest),
      createReferralCode: op(organizationRequests.CreateReferralCodeTokenRequest),
      createUser: op(organizationRequests.CreateUserRequest),
      detachUser: op(organizationRequests.DetachUserRequest),
      updateAddress: op(organizationRequests.UpdateAddressRequest),
      changeOrganizationInformation: op(organizationRequests.ChangeOrganizationInformationRequest),
      createAddress: op(organizationRequests.CreateAddressRequest),
    },
    connection: {
      getEnergyAnalysis: op(GetEnergyAnalysisRequest),
      getEnergyProfileFractions: op(GetEnergyProfileFractionsRequest),
      getEnergySubmissionUrl: op(GetEnergySubmissionUrlRequest),
      updateEnergyAnalysisSettingsRequest: op(UpdateEnergyAnalysisSettingsRequest),
      claimP1Installation: op(ClaimP1InstallationRequest),
      getPriceCeiling: op(GetPriceCeilingRequest),
      updateExpectedAnnualEnergy: op(UpdateExpectedAnnualEnergyRequest),
      updateStartDateForEnergyContract: op(UpdateStartDateForEnergyContractRequest),
      cancelOrStopEnergyContracts: op(CancelOrStopEnergyContractsRequest),
      addGasContract: op(AddGasContractRequest),
      updatePvGridStabilization: op(UpdatePvGridStabilizationRequest),
    },
    contract: {
      getP1Installation: op(GetP1InstallationRequest),
      updateMainFuseRequest: op(UpdatePhaseInformationRequest),
    },
    dashboard: {
      getDashboard: op(GetDashboardRequest),
      getEnergyPrices: op(GetEnergyPricesRequest),
    },
    product: {
      getPv: op(GetPvRequest),
      getElectricityDelivered: op(GetElectricityDeliveredRequest),
      getGas: op(GetGasRequest),
      getChartByConnection: op(GetChartByConnectionRequest),
      getChartByContract: op(GetChartByContractRequest),
      getChargePoint: op(GetChargePointRequest),
      getHomeBattery: op(GetHomeBatteryRequest),
      sendChargePointAction: op(SendChargePointActionRequest),
      downloadChargePointHistory: op(DownloadChargePointHistoryRequest),
    },
    payment: {
      createPaymentMandate: op(CreatePaymentMandateRequest),
    },
  };
}

type Groups = ReturnType<typeof buildGroups>;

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
