import { createRemoteFormRegistry } from '@/forms';
import { REFRESHED_SCREENS } from '@/navigation/refreshedScreens';
import { createRootSaga } from '@/routines/rootSaga';
import { startupAuthenticatedApp } from '@/routines/startup';
import { startupServices } from '@/routines/startupServices';

/** The app's root routine, with the remote forms and routes that the routines' floor cannot reach itself. */
export const appRootSaga = createRootSaga(
  startupServices,
  { startupAuthenticatedApp },
  createRemoteFormRegistry(),
  REFRESHED_SCREENS,
);
