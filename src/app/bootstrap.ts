import type { ComponentType } from 'react';

import { type ApiClientSettings, initializeDrovanticApi } from '@/api';
import { splashScreen } from '@/platform/splashScreen';
import { createErrorService, HttpErrorHandler } from '@/services/errors';
import type { AppStore } from '@/state/store';

import { createApiCallbacks } from './apiCallbacks';
import { initializeApp, type Initializer } from './initializeApp';

export type BootstrapSetup = {
  /** The process's one store, its routines already running. */
  store: AppStore;
  /** Started together, not waited for. */
  initializers: readonly Initializer[];
  /** The component the platform starts. */
  rootComponent: ComponentType;
  /** Hands the root component to the platform. */
  registerRoot: (component: ComponentType) => void;
  /** In place of the build's API settings (tests point the client at a local server). */
  apiSettings?: ApiClientSettings;
};

/** The process-wide set-up, once per process, before the first screen. */
export function bootstrapApp({
  store,
  initializers,
  rootComponent,
  registerRoot,
  apiSettings,
}: BootstrapSetup): void {
  // The splash screen stays until start-up has ended; asked for first, before it can go by itself.
  splashScreen.preventAutoHide();
  void initializeApp(initializers);
  createErrorService.addHandler(HttpErrorHandler);
  const { onTokensExpired, onErrorStatus } = createApiCallbacks(store.dispatch);
  initializeDrovanticApi(onTokensExpired, onErrorStatus, apiSettings);
  registerRoot(rootComponent);
}
