import type { UnknownAction } from '@reduxjs/toolkit';

import { appActions } from '@/state/app';
import { ChargePointActions } from '@/state/chargePoint';
import { resetDashboard } from '@/state/dashboard';
import { resetDocuments } from '@/state/document';
import { resetEnergyAnalysis } from '@/state/energyAnalysis';
import { EnergyProfileFractionsActions } from '@/state/energyProfileFraction';
import { energySubmissionActions } from '@/state/energySubmission';
import { resetInvoices } from '@/state/invoice';
import { p1InstallationActions } from '@/state/p1Installation';
import { priceCeilingActions } from '@/state/priceCeiling';
import { clearProducts } from '@/state/products';
import { remoteFormActions } from '@/state/remoteForm';
import { resetSignIn } from '@/state/signIn';
import { resetOrganizationUsers, resetUser, setJoinUrl } from '@/state/user';
import { webViewActions } from '@/state/webView';

/** What a slice loses when the session ends or another address group is chosen. */
export type SliceReset = {
  /** Put at sign-out; absent when the slice outlives the session. */
  logout?: () => UnknownAction;
  /** Put when another address group is selected; absent when the slice is the same for every group. */
  addressGroup?: () => UnknownAction | readonly UnknownAction[];
};

const always = (reset: () => UnknownAction): SliceReset => ({ logout: reset, addressGroup: reset });

/**
 * Every slice of the store, by its key, in the order its reset is put. A new slice joins with one
 * line; a slice with an empty record is kept by both (a test holds every mounted slice to a line).
 */
export const SLICE_RESETS: Readonly<Record<string, SliceReset>> = {
  // The switch keeps the account; the join address and the family members belong to the group.
  user: { logout: resetUser, addressGroup: () => [setJoinUrl(null), resetOrganizationUsers()] },
  invoice: always(resetInvoices),
  document: always(resetDocuments),
  signIn: { logout: resetSignIn },
  dashboard: always(resetDashboard),
  energyAnalysis: always(resetEnergyAnalysis),
  // Figures of the last account or address never show for the next one.
  energyProfileFraction: always(EnergyProfileFractionsActions.resetEnergyProfileFractions),
  priceCeiling: always(priceCeilingActions.reset),
  products: always(clearProducts),
  p1Installation: always(p1InstallationActions.reset),
  // Pending and failed commands name the last account's devices.
  chargePoint: always(ChargePointActions.reset),
  // The open page belongs to the screen on show; a form being opened belongs to the account and group.
  webView: { logout: webViewActions.reset },
  remoteForm: always(remoteFormActions.reset),
  // Only the shared chart choice: settings, options, seen features and the last used e-mail stay.
  app: always(appActions.resetSyncedChartUI),
  // Bound to the device, not to an account: the visible toasts, the push registration, public prices.
  toast: {},
  notifications: {},
  energyPrices: {},
  // The last sign-up page opened names the account's connection; a switch keeps it.
  energySubmission: { logout: energySubmissionActions.reset },
};

/** The resets of sign-out, in table order. */
export function logoutResets(): UnknownAction[] {
  return Object.values(SLICE_RESETS).flatMap(({ logout }) => (logout ? [logout()] : []));
}

/** The resets of an address-group switch, in table order. */
export function addressGroupResets(): UnknownAction[] {
  return Object.values(SLICE_RESETS).flatMap(({ addressGroup }) =>
    addressGroup ? [addressGroup()].flat() : [],
  );
}
