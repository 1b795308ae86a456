import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from '@/state/app';
import { chargePointReducer } from '@/state/chargePoint';
import { dashboardReducer } from '@/state/dashboard';
import { energyAnalysisReducer } from '@/state/energyAnalysis';
import { energyPricesReducer } from '@/state/energyPrices';
import { energyProfileFractionReducer } from '@/state/energyProfileFraction';
import { energySubmissionReducer } from '@/state/energySubmission';
import { notificationsReducer } from '@/state/notifications';
import { priceCeilingReducer } from '@/state/priceCeiling';
import { productsReducer } from '@/state/products';
import { remoteFormReducer } from '@/state/remoteForm';
import { signInReducer } from '@/state/signIn';
import { toastReducer } from '@/state/toast';
import { userReducer } from '@/state/user';
import { webViewReducer } from '@/state/webView';

// Keys in the order of the app's state; each later slice is mounted at its own place.
export const rootReducer = combineReducers({
  app: appReducer,
  signIn: signInReducer,
  user: userReducer,
  toast: toastReducer,
  notifications: notificationsReducer,
  dashboard: dashboardReducer,
  energyPrices: energyPricesReducer,
  webView: webViewReducer,
  remoteForm: remoteFormReducer,
  products: productsReducer,
  chargePoint: chargePointReducer,
  priceCeiling: priceCeilingReducer,
  energyProfileFraction: energyProfileFractionReducer,
  energyAnalysis: energyAnalysisReducer,
  energySubmission: energySubmissionReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
