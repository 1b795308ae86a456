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
/**
 * Constrains a request class by its constructor alone: an HTTP client, then an optional operation
 * name. A class whose constructor needs further arguments fails to compile where its group is
 * built below.
 */
type RequestClass<R extends AnyRequest> = new (client: AxiosInstance, operation?: string) => R;

/** An operation that makes a new request object for every call; nothing survives a call. */
export type Operation<R extends AnyRequest> = (...args: Parameters<R['request']>) => ReturnType<R['request']>;

/**
 * One text for two ways of failing: the `client` getter throws it, while an operation returns a
 * promise rejected with it.
 */
const NOT_INITIALISED = 'The API client is not initialised: call initializeDrovanticApi first';

/**
 * The API object: each operation is named as callers and log lines name it, and calls its request
 * class over the client loaded at the time of the call.
 */
export class DrovanticApi {
  /**
   * Operations read this field when they are called, not when they are built, so the groups below
   * can be created while it is still null.
   */
  private loaded: AxiosInstance | null = null;

  /**
   * Field initialisers run before this body. The groups already exist and `loaded` has already
   * been set to null when a client given here is stored, so that client is not overwritten.
   */
  constructor(client?: AxiosInstance) {
    if (client) this.loadClient(client);
  }

  /** The configured HTTP client; there is none before initialisation. */
  get client(): AxiosInstance {
    // Throws synchronously, unlike the operations. Code that reads `client` before initialisation
    // needs a try block, as a `.catch` on a later promise would not see this error.
    if (!this.loaded) throw new Error(NOT_INITIALISED);
    return this.loaded;
  }

  /** Keeps the client every operation calls from now on; a second call replaces it. */
  loadClient(client: AxiosInstance): void {
    // A request object is handed its client when it is made, so calls already under way were
    // started with the earlier client; only operations called after this assignment pick up the
    // new one.
    this.loaded = client;
  }

  /**
   * `operation` can be used in these initialisers because it is a prototype method. As an
   * arrow-function field declared further down it would still be undefined here, and constructing
   * the object would throw.
   */
  readonly auth = {
    requestSignInLink: this.operation(RequestSignInRequest, 'auth.requestSignInLink'),
    getPassword: this.operation(GetPasswordRequest, 'auth.getPassword'),
  };

  readonly other = {
    sendLogs: this.operation(SendLogsRequest, 'other.sendLogs'),
  };

  /**
   * The user and organization modules each export a `CreateUserRequest`, so both are imported as
   * namespaces to keep the two classes apart.
   */
  readonly user = {
    getUser: this.operation(userRequests.GetUserRequest, 'user.getUser'),
    createUser: this.operation(userRequests.CreateUserRequest, 'user.createUser'),
    updateUser: this.operation(userRequests.UpdateUserRequest, 'user.updateUser'),
    deleteUser: this.operation(userRequests.DeleteUserRequest, 'user.deleteUser'),
    updateNotificationDevice: this.operation(
      userRequests.UpdateNotificationDeviceRequest,
      'user.updateNotificationDevice',
    ),
  };

  /**
   * `createUser` also exists in the `user` group. The group prefix in the second argument is what
   * tells 'organization.createUser' from 'user.createUser' once the name is passed on.
   */
  readonly organization = {
    getUsers: this.operation(organizationRequests.GetUsersRequest, 'organization.getUsers'),
    getInvoices: this.operation(organizationRequests.GetInvoicesRequest, 'organization.getInvoices'),
    getDocuments: this.operation(organizationRequests.GetDocumentsRequest, 'organization.getDocuments'),
    createReferralCode: this.operation(
      organizationRequests.CreateReferralCodeTokenRequest,
      'organization.createReferralCode',
    ),
    createUser: this.operation(organizationRequests.CreateUserRequest, 'organization.createUser'),
    detachUser: this.operation(organizationRequests.DetachUserRequest, 'organization.detachUser'),
    updateAddress: this.operation(organizationRequests.UpdateAddressRequest, 'organization.updateAddress'),
    changeOrganizationInformation: this.operation(
      organizationRequests.ChangeOrganizationInformationRequest,
      'organization.changeOrganizationInformation',
    ),
    createAddress: this.operation(organizationRequests.CreateAddressRequest, 'organization.createAddress'),
  };

  /**
   * The types do not tie the name string to the property key. When renaming an operation, change
   * both, including for `updateEnergyAnalysisSettingsRequest`, which carries its suffix in the key
   * and in the string.
   */
  readonly connection = {
    getEnergyAnalysis: this.operation(GetEnergyAnalysisRequest, 'connection.getEnergyAnalysis'),
    getEnergyProfileFractions: this.operation(
      GetEnergyProfileFractionsRequest,
      'connection.getEnergyProfileFractions',
    ),
    getEnergySubmissionUrl: this.operation(
      GetEnergySubmissionUrlRequest,
      'connection.getEnergySubmissionUrl',
    ),
    updateEnergyAnalysisSettingsRequest: this.operation(
      UpdateEnergyAnalysisSettingsRequest,
      'connection.updateEnergyAnalysisSettingsRequest',
    ),
    claimP1Installation: this.operation(ClaimP1InstallationRequest, 'connection.claimP1Installation'),
    getPriceCeiling: this.operation(GetPriceCeilingRequest, 'connection.getPriceCeiling'),
    updateExpectedAnnualEnergy: this.operation(
      UpdateExpectedAnnualEnergyRequest,
      'connection.updateExpectedAnnualEnergy',
    ),
    updateStartDateForEnergyContract: this.operation(
      UpdateStartDateForEnergyContractRequest,
      'connection.updateStartDateForEnergyContract',
    ),
    cancelOrStopEnergyContracts: this.operation(
      CancelOrStopEnergyContractsRequest,
      'connection.cancelOrStopEnergyContracts',
    ),
    addGasContract: this.operation(AddGasContractRequest, 'connection.addGasContract'),
    updatePvGridStabilization: this.operation(
      UpdatePvGridStabilizationRequest,
      'connection.updatePvGridStabilization',
    ),
  };

  /**
   * The key need not resemble the class: `updateMainFuseRequest` runs
   * `UpdatePhaseInformationRequest`. Follow the first argument, not the key, to find the request
   * behind an operation.
   */
  readonly contract = {
    getP1Installation: this.operation(GetP1InstallationRequest, 'contract.getP1Installation'),
    updateMainFuseRequest: this.operation(UpdatePhaseInformationRequest, 'contract.updateMainFuseRequest'),
  };

  readonly dashboard = {
    getDashboard: this.operation(GetDashboardRequest, 'dashboard.getDashboard'),
    getEnergyPrices: this.operation(GetEnergyPricesRequest, 'dashboard.getEnergyPrices'),
  };

  readonly product = {
    getPv: this.operation(GetPvRequest, 'product.getPv'),
    getElectricityDelivered: this.operation(
      GetElectricityDeliveredRequest,
      'product.getElectricityDelivered',
    ),
    getGas: this.operation(GetGasRequest, 'product.getGas'),
    getChartByConnection: this.operation(GetChartByConnectionRequest, 'product.getChartByConnection'),
    getChartByContract: this.operation(GetChartByContractRequest, 'product.getChartByContract'),
    getChargePoint: this.operation(GetChargePointRequest, 'product.getChargePoint'),
    getHomeBattery: this.operation(GetHomeBatteryRequest, 'product.getHomeBattery'),
    sendChargePointAction: this.operation(SendChargePointActionRequest, 'product.sendChargePointAction'),
    downloadChargePointHistory: this.operation(
      DownloadChargePointHistoryRequest,
      'product.downloadChargePointHistory',
    ),
  };

  readonly payment = {
    createPaymentMandate: this.operation(CreatePaymentMandateRequest, 'payment.createPaymentMandate'),
  };

  /** Before a client is loaded a call fails plainly, as a rejected promise like any other failure. */
  private operation<R extends AnyRequest>(Request: RequestClass<R>, name: string): Operation<R> {
    // The arrow function keeps `this`, so an operation still works when taken off its group and
    // called as a plain function. The cast is needed because the compiler cannot match either
    // branch, a generic request's result or a `Promise<never>`, to `ReturnType<R['request']>`
    // while `R` is open.
    return (...args) =>
      (this.loaded
        ? new Request(this.loaded, name).request(...args)
        : Promise.reject(new Error(NOT_INITIALISED))) as ReturnType<R['request']>;
  }
}

/**
 * `satisfies` rejects an entry that is not a public member of the class, and `as const` keeps the
 * literal names as types. Neither demands completeness, so a group added to the class must be
 * added here by hand.
 */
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
] as const satisfies readonly (keyof DrovanticApi)[];

/** The one API object; its client is loaded by `initializeDrovanticApi`. */
export const sharedApi = new DrovanticApi();

/**
 * Receives the bare status number, without the error or the operation name, so a callback can
 * react to the kind of failure but not to which call failed.
 */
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
  // Token requests go through a client of their own, which must get the same settings or sign-in
  // and refresh would go to a different server than the API calls. Without settings it is left as
  // it stands.
  if (settings) configureTokenClient(settings);
  const client = createApiClient(settings);
  // Axios runs response interceptors in the order they were added, so authentication comes ahead
  // of the error-status callback. Swapping these two lines would let the callback react to a 401
  // before a refresh had been tried.
  attachAuthenticationInterceptors(client, onTokensExpired);
  attachErrorInterceptor(client, onErrorStatus);
  // Loaded last, so that no operation on `sharedApi` can send through a client that still lacks
  // its interceptors. Up to here operations reject, or use the client of an earlier
  // initialisation.
  sharedApi.loadClient(client);
  return client;
}
