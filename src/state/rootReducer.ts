import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from '@/state/app';
import { dashboardReducer } from '@/state/dashboard';
import { energyPricesReducer } from '@/state/energyPrices';
import { notificationsReducer } from '@/state/notifications';
import { productsReducer } from '@/state/products';
import { signInReducer } from '@/state/signIn';
import { toastReducer } from '@/state/toast';
import { userReducer } from '@/state/user';

// Keys in the order of the app's state; each later slice is mounted at its own place.
export const rootReducer = combineReducers({
  app: appReducer,
  signIn: signInReducer,
  user: userReducer,
  toast: toastReducer,
  notifications: notificationsReducer,
  dashboard: dashboardReducer,
  energyPrices: energyPricesReducer,
  products: productsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
