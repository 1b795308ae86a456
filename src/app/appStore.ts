import { rootSaga } from '@/routines/rootSaga';

import { createAppStore } from './store';

/** The one store of this process; its routines run from the moment this module loads. */
export const appStore = createAppStore(undefined, rootSaga);
