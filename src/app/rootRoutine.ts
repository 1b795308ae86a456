import { createRemoteFormRegistry } from '@/forms';
import { createRootSaga } from '@/routines/rootSaga';
import { startupAuthenticatedApp } from '@/routines/startup';
import { startupServices } from '@/routines/startupServices';

/** The app's root routine, with the remote forms that the routines' floor cannot reach itself. */
export const appRootSaga = createRootSaga(
  startupServices,
  { startupAuthenticatedApp },
  createRemoteFormRegistry(),
);
