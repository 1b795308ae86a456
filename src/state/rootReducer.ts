/*
 * Joins the slice reducers into the single reducer of the store. Every action reaches all of them,
 * and each sees only the part of the state under its own key. Selectors read the slices by these
 * keys and SLICE_RESETS uses the same names, so renaming a key means changing those places as
 * well.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from '@/state/app';
import { chargePointReducer } from '@/state/chargePoint';
import { dashboardReducer } from '@/state/dashboard';
import { documentReducer } from '@/state/document';
import { energyAnalysisReducer } from '@/state/energyAnalysis';
import { energyPricesReducer } from '@/state/energyPrices';
import { energyProfileFractionReducer } from '@/state/energyProfileFraction';
import { energySubmissionReducer } from '@/state/energySubmission';
import { invoiceReducer } from '@/state/invoice';
import { notificationsReducer } from '@/state/notifications';
import { p1InstallationReducer } from '@/state/p1Installation';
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
  p1Installation: p1InstallationReducer,
  invoice: invoiceReducer,
  document: documentReducer,
});

/**
 * Derived from the reducer, so a newly mounted slice is in the type at once. The slice files
 * import it with `import type`, which vanishes at runtime and so adds no import cycle.
 */
export type RootState = ReturnType<typeof rootReducer>;
