import { appRootSaga } from './rootRoutine';
import { createAppStore } from './store';

/** The one store of this process; its routines run from the moment this module loads. */
export const appStore = createAppStore(undefined, appRootSaga);
