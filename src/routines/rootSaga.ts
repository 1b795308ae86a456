/*
 * Composes the watchers into one generator for the store to run. createRootSaga fixes what the app
 * hands in, and the generator it returns forks each watcher through keepRunning, which catches a
 * failure, reports it under the given name and calls the watcher again. Values from the app travel
 * in closures: the start-up services go to watchAppInitialize, the switch steps to
 * watchSelectAddressGroup, the forms' registry to two watchers and the refreshed screens to
 * startPolling. From then on the watchers are driven by the actions dispatched to the store, or by
 * their own timers.
 */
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
import { watchFetchDocuments, watchFetchInvoices } from '@/routines/documents';
import { watchCustomerFormsMessageFromWebView, watchFetchEnergyAnalysis } from '@/routines/energyAnalysis';
import { watchOpenEnergySubmission } from '@/routines/energySubmission';
import { watchShowError } from '@/routines/errors';
import { watchSaveInvitationCode } from '@/routines/friendInvitation';
import { watchLogout } from '@/routines/logout';
import { watchFetchOptionsSuccess, watchMaintenanceChanges } from '@/routines/maintenance';
import {
  registerDeviceWithPushDisabled,
  watchPermissionsChanges,
  watchRegister as watchRegisterDeviceToken,
} from '@/routines/notificationDevice';
import { watchFetchOptions } from '@/routines/options';
import { watchFetchOrganizationUsers } from '@/routines/organizationUsers';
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
import { NO_REFRESHED_SCREENS, type RefreshedScreens, startPolling } from '@/routines/scheduler';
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
 * actions is its own. The remote forms and the routes live above this floor: the app hands in the
 * forms' registry and the screens the scheduler refreshes; without them every form is unknown and
 * no screen is refreshed for its focus.
 */
export function createRootSaga(
  services: StartupServices = startupServices,
  switchSteps: AddressGroupSwitchSteps = { startupAuthenticatedApp },
  remoteForms: RemoteFormRegistry = NO_REMOTE_FORMS,
  refreshedScreens: RefreshedScreens = NO_REFRESHED_SCREENS,
) {
  // Calling createRootSaga starts nothing: a generator's body runs only when the saga middleware
  // runs it. The four parameters are therefore settled at creation, while everything below happens
  // anew for each run. Two stores given sagas from separate calls share no sign-in flow, though
  // they do share whatever the default arguments refer to.
  return function* rootSaga() {
    // One flow object per run, created outside the arrow functions that pass it on.
    // watchVerifySignIn and watchStartSignInPoller must receive the same object, and because the
    // arrows capture it, a watcher that keepRunning starts again gets that object back. Creating
    // it inside each arrow would give the two watchers separate flows, and a fresh one after every
    // failure.
    const signInFlow = createSignInFlow();
    // Forks do not block, so this resolves once each has been started, and the root task then
    // lives on through its attached children. keepRunning calls its routine without arguments, so
    // a watcher that needs one is wrapped in an arrow function; a restart calls that function
    // again and gets a fresh generator, where a finished generator object could not run twice. The
    // names end up in the log and in the crash report's causer tag, hence the suffixes that tell
    // apart watchers sharing a name, such as the storage and tracking watchActions.
    yield all([
      fork(keepRunning, 'watchAppInitialize', () => watchAppInitialize(services)),
      fork(keepRunning, 'watchAppStateChanges', watchAppStateChanges),
      fork(keepRunning, 'watchActions (storage)', watchStorageActions),
      fork(keepRunning, 'watchLoadAction', watchLoadAction),
      fork(keepRunning, 'watchUpdateSetting (theme)', watchUpdateThemeSetting),
      fork(keepRunning, 'watchShowError', watchShowError),
      fork(keepRunning, 'watchRequestSignIn', watchRequestSignIn),
      fork(keepRunning, 'watchVerifySignIn', () => watchVerifySignIn(signInFlow)),
      fork(keepRunning, 'watchStartSignInPoller', () => watchStartSignInPoller(signInFlow)),
      fork(keepRunning, 'watchSignIn', watchSignIn),
      fork(keepRunning, 'watchFetchUser', watchFetchUser),
      fork(keepRunning, 'watchSaveInvitationCode', watchSaveInvitationCode),
      fork(keepRunning, 'watchLogout', () => watchLogout({ registerDeviceWithPushDisabled })),
      fork(keepRunning, 'watchActions (tracking)', watchTrackingActions),
      fork(keepRunning, 'watchStartup', watchStartup),
      fork(keepRunning, 'watchPermissionsChanges', watchPermissionsChanges),
      fork(keepRunning, 'watchRegister (device token)', watchRegisterDeviceToken),
      fork(keepRunning, 'watchShowToast', watchShowToast),
      fork(keepRunning, 'watchRegister (push library)', watchRegister),
      fork(keepRunning, 'watchRegisterSuccess', watchRegisterSuccess),
      fork(keepRunning, 'watchCheckPermissions', watchCheckPermissions),
      fork(keepRunning, 'watchFetchOptions', watchFetchOptions),
      fork(keepRunning, 'watchFetchDashboard', watchFetchDashboard),
      fork(keepRunning, 'watchFetchProduct', watchFetchProduct),
      fork(keepRunning, 'watchFetchChart', watchFetchChart),
      fork(keepRunning, 'watchFetchOrganizationUsers', watchFetchOrganizationUsers),
      fork(keepRunning, 'watchFetchInvoices', watchFetchInvoices),
      fork(keepRunning, 'watchFetchDocuments', watchFetchDocuments),
      fork(keepRunning, 'watchSelectAddressGroup', () => watchSelectAddressGroup(switchSteps)),
      fork(keepRunning, 'watchRequestDebugMode', watchRequestDebugMode),
      fork(keepRunning, 'startPolling', () =>
        startPolling({ sendLogs: LogService.sendLogs, screens: refreshedScreens }),
      ),
      fork(keepRunning, 'watchAppSettings', watchAppSettings),
      fork(keepRunning, 'watchFetchEnergyAnalysis', watchFetchEnergyAnalysis),
      fork(keepRunning, 'watchCustomerFormsMessageFromWebView', watchCustomerFormsMessageFromWebView),
      fork(keepRunning, 'watchOpenWebView', watchOpenWebView),
      fork(keepRunning, 'watchCloseWebView', watchCloseWebView),
      fork(keepRunning, 'watchOpenForm', () => watchOpenForm(remoteForms)),
      fork(keepRunning, 'watchMessageFromWebView (remote forms)', () => watchMessageFromWebView(remoteForms)),
      fork(keepRunning, 'watchOpenEnergySubmission', watchOpenEnergySubmission),
      fork(keepRunning, 'watchUserActions', watchUserActions),
      fork(keepRunning, 'watchMaintenanceChanges', watchMaintenanceChanges),
      fork(keepRunning, 'watchFetchOptionsSuccess', watchFetchOptionsSuccess),
      fork(keepRunning, 'watchSendAction', watchSendAction),
      fork(keepRunning, 'watchChargePointActions', watchChargePointActions),
      fork(keepRunning, 'watchChargePointSuccessAction', watchChargePointSuccessAction),
      fork(keepRunning, 'watchActions (selected products)', watchUpdateSelectedProducts),
      fork(keepRunning, 'watchUpdateSetting (analytics)', watchUpdateAnalyticsSetting),
    ]);
  };
}

/**
 * Built with the defaults alone, so its forms' registry is empty: opening a form here ends in
 * openFormFailed and an alert, and startRemoteForm never reaches a web view. An app with forms or
 * screens to refresh has to call createRootSaga with them instead.
 */
export const rootSaga = createRootSaga();
