import { rootSaga } from '@/routines/rootSaga';

import { withStartupStandIn } from './standIns';
import { createAppStore } from './store';

/** The one store of this process; its routines run from the moment this module loads. */
export const appStore = createAppStore(undefined, withStartupStandIn(rootSaga));
