import type { ToastType } from '@/state/toast';

/** The slots in which the app shows its toasts; a toast shown in a taken slot replaces the one there. */
export const ToastIds = {
  /** A dashboard or product fetch the user started failed for lack of a connection. */
  network: 'network',
  /** Such a fetch failed for any other reason. */
  getProduct: 'get-product',
  /** A new friend-invitation code was saved. */
  saveCodeSuccess: 'save-code-success',
  /** Saving the friend-invitation code failed. */
  saveCodeFailed: 'save-code-failed',
  /** The debug mode was switched on or off. */
  debugMode: 'debug-mode',
  /** Opening the energy submission page failed. */
  createUserForm: 'create-user-form',
  /** Setting a charging schedule failed. */
  chargePointSetSchedule: 'charge-point-set-schedule',
  /** Removing a charging schedule failed. */
  chargePointResetSchedule: 'charge-point-reset-schedule',
  /** Switching plug and charge on or off failed. */
  chargePointSetStartMode: 'charge-point-set-start-mode',
} as const;

export type ToastId = (typeof ToastIds)[keyof typeof ToastIds];

/** The type each slot is shown with. */
export const TOAST_TYPES: Readonly<Record<ToastId, ToastType>> = {
  network: 'notice',
  'get-product': 'notice',
  'save-code-success': 'notice',
  'save-code-failed': 'error',
  'debug-mode': 'notice',
  'create-user-form': 'error',
  'charge-point-set-schedule': 'error',
  'charge-point-reset-schedule': 'error',
  'charge-point-set-start-mode': 'error',
};
