import { all, fork } from 'redux-saga/effects';

import { watchAppStateChanges } from '@/routines/activation';
import { type AddressGroupSwitchSteps, watchSelectAddressGroup } from '@/routines/addressGroup';
import {
  watchChargePointActions,
  watchChargePointSuccessAction,
  watchSendAction,
} from '@/routines/chargePoint';
import { watchFetchDashboard } from '@/routines/dashboard';
import {
  watchActions as watchTrackingActions,
  watchAppSettings,
  watchRequestDebugMode,
  watchStartup,
} from '@/routines/diagnostics';
import { watchCustomerFormsMessageFromWebView, watchFetchEnergyAnalysis } from '@/routines/energyAnalysis';
import { watchOpenEnergySubmission } from '@/routines/energySubmission';
import { watchShowError } from '@/routines/errors';
import { watchLogout } from '@/routines/logout';
import { watchFetchOptionsSuccess, watchMaintenanceChanges } from '@/routines/maintenance';
import {
  registerDeviceWithPushDisabled,
  watchPermissionsChanges,
  watchRegister as watchRegisterDeviceToken,
} from '@/routines/notificationDevice';
import { watchFetchOptions } from '@/routines/options';
import { watchFetchChart, watchFetchProduct, watchUpdateSelectedProducts } from '@/routines/products';
import {
  watchCheckPermissions,
  watchRegister,
  watchRegisterSuccess,
  watchUserActions,
} from '@/routines/push';
import {
  NO_REMOTE_FORMS,
  type RemoteFormRegistry,
  watchMessageFromWebView,
  watchOpenForm,
} from '@/routines/remoteForms';
import { keepRunning } from '@/routines/sagaErrors';
import { startPolling } from '@/routines/scheduler';
import { watchUpdateAnalyticsSetting, watchUpdateThemeSetting } from '@/routines/settings';
import {
  createSignInFlow,
  watchRequestSignIn,
  watchSignIn,
  watchStartSignInPoller,
  watchVerifySignIn,
} from '@/routines/signIn';
import { startupAuthenticatedApp, watchAppInitialize } from '@/routines/startup';
import { type StartupServices, startupServices } from '@/routines/startupServices';
import { watchActions as watchStorageActions, watchLoadAction } from '@/routines/storage';
import { watchShowToast } from '@/routines/toast';
import { watchFetchUser } from '@/routines/user';
import { watchCloseWebView, watchOpenWebView } from '@/routines/webView';
import { LogService } from '@/services/logUpload';

/**
 * Every watcher of the app, started in this order, each on its own and started again should it
 * fail. All are waiting before the first action is dispatched; the manner in which each takes its
 * actions is its own (noted per line where it is not "every"). The remote forms live above this
 * floor: the app hands in their registry, and without one every form is unknown.
 */
export function createRootSaga(
  services: StartupServices = startupServices,
  switchSteps: AddressGroupSwitchSteps = { startupAuthenticatedApp },
  remoteForms: RemoteFormRegistry = NO_REMOTE_FORMS,
) {
  return function* rootSaga() {
    const signInFlow = createSignInFlow();
    yield all([
      // "app/initialize", one at a time
      fork(keepRunning, 'watchAppInitialize', () => watchAppInitialize(services)),
      // "app/appStateChange", one at a time
      fork(keepRunning, 'watchAppStateChanges', watchAppStateChanges),
      // the save triggers, each record throttled 500 ms; "app/loadStorage"
      fork(keepRunning, 'watchActions (storage)', watchStorageActions),
      fork(keepRunning, 'watchLoadAction', watchLoadAction),
      // "app/updateAppSetting" (theme)
      fork(keepRunning, 'watchUpdateSetting (theme)', watchUpdateThemeSetting),
      // "[error] show"
      fork(keepRunning, 'watchShowError', watchShowError),
      // "[sign-in] request sign-in"
      fork(keepRunning, 'watchRequestSignIn', watchRequestSignIn),
      // "[sign-in] verify"; "[sign-in] start poller", one at a time until "[sign-in] stop poller" or "[sign-in] reset"
      fork(keepRunning, 'watchVerifySignIn', () => watchVerifySignIn(signInFlow)),
      fork(keepRunning, 'watchStartSignInPoller', () => watchStartSignInPoller(signInFlow)),
      // "[sign-in] logging in", one at a time: a one-time password is exchanged once
      fork(keepRunning, 'watchSignIn', watchSignIn),
      // "[user] fetch user"
      fork(keepRunning, 'watchFetchUser', watchFetchUser),
      // watchSaveInvitationCode ("[user] save invitation code"): friend invitation, account and support
      // "[sign-in] logout", one at a time
      fork(keepRunning, 'watchLogout', () => watchLogout({ registerDeviceWithPushDisabled })),
      // the tracked actions; "app/initialize" then "app/initializeSuccess", one at a time
      fork(keepRunning, 'watchActions (tracking)', watchTrackingActions),
      fork(keepRunning, 'watchStartup', watchStartup),
      // "[notifications] check permissions success", one at a time; "[notifications] register success"
      fork(keepRunning, 'watchPermissionsChanges', watchPermissionsChanges),
      fork(keepRunning, 'watchRegister (device token)', watchRegisterDeviceToken),
      // "[toast] show"; a newer toast with the same id cancels the older one's auto-close
      fork(keepRunning, 'watchShowToast', watchShowToast),
      // "[notifications] register"; "[notifications] register success"; "[notifications] check permissions"
      fork(keepRunning, 'watchRegister (push library)', watchRegister),
      fork(keepRunning, 'watchRegisterSuccess', watchRegisterSuccess),
      fork(keepRunning, 'watchCheckPermissions', watchCheckPermissions),
      // "app/fetchOptions", throttled 10000 ms
      fork(keepRunning, 'watchFetchOptions', watchFetchOptions),
      // "[dashboard] fetch dashboard"
      fork(keepRunning, 'watchFetchDashboard', watchFetchDashboard),
      // "product/fetchProduct"; "product/fetchProductChart", throttled 1000 ms
      fork(keepRunning, 'watchFetchProduct', watchFetchProduct),
      fork(keepRunning, 'watchFetchChart', watchFetchChart),
      // watchFetchOrganizationUsers ("[user] fetch organization users"): account and support
      // watchFetchInvoices ("[invoice] fetch invoices"): account and support
      // watchFetchDocuments ("[document] fetch documents"): account and support
      // "[user] select address group"
      fork(keepRunning, 'watchSelectAddressGroup', () => watchSelectAddressGroup(switchSteps)),
      // "app/requestDebugMode"
      fork(keepRunning, 'watchRequestDebugMode', watchRequestDebugMode),
      // a loop with a 1000 ms pause, for the whole process
      fork(keepRunning, 'startPolling', () => startPolling({ sendLogs: LogService.sendLogs })),
      // "app/loadStorageSuccess" once, then "app/updateAppSetting", one at a time
      fork(keepRunning, 'watchAppSettings', watchAppSettings),
      // "[energy-analysis] fetch energy analysis"; "web-view/messageFromWebView" (customer forms)
      fork(keepRunning, 'watchFetchEnergyAnalysis', watchFetchEnergyAnalysis),
      fork(keepRunning, 'watchCustomerFormsMessageFromWebView', watchCustomerFormsMessageFromWebView),
      // "web-view/openWebView"; "web-view/closeWebView"
      fork(keepRunning, 'watchOpenWebView', watchOpenWebView),
      fork(keepRunning, 'watchCloseWebView', watchCloseWebView),
      // "remote-form/openForm"; "web-view/messageFromWebView" (remote forms)
      fork(keepRunning, 'watchOpenForm', () => watchOpenForm(remoteForms)),
      fork(keepRunning, 'watchMessageFromWebView (remote forms)', () => watchMessageFromWebView(remoteForms)),
      // "energy-submission/openEnergySubmission"
      fork(keepRunning, 'watchOpenEnergySubmission', watchOpenEnergySubmission),
      // "[user] fetch user success", "[user] set user state", "[user] reset user"
      fork(keepRunning, 'watchUserActions', watchUserActions),
      // "app/setMaintenanceMode"; "app/fetchOptionsSuccess", one at a time
      fork(keepRunning, 'watchMaintenanceChanges', watchMaintenanceChanges),
      fork(keepRunning, 'watchFetchOptionsSuccess', watchFetchOptionsSuccess),
      // "charging-point/sendAction"; the six command intents; "charging-point/sendActionSuccess" and "…Failed"
      fork(keepRunning, 'watchSendAction', watchSendAction),
      fork(keepRunning, 'watchChargePointActions', watchChargePointActions),
      fork(keepRunning, 'watchChargePointSuccessAction', watchChargePointSuccessAction),
      // "[user] fetch user success", "[user] select address group success"
      fork(keepRunning, 'watchActions (selected products)', watchUpdateSelectedProducts),
      // "app/updateAppSetting" (analytics switch)
      fork(keepRunning, 'watchUpdateSetting (analytics)', watchUpdateAnalyticsSetting),
    ]);
  };
}

export const rootSaga = createRootSaga();
