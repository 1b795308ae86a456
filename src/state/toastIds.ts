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
  /** Starting to charge failed. */
  chargePointStartCharging: 'charge-point-start-charging',
  /** Stopping the charging failed. */
  chargePointStopCharging: 'charge-point-stop-charging',
  /** Setting a charging schedule failed. */
  chargePointSetSchedule: 'charge-point-set-schedule',
  /** Removing a charging schedule failed. */
  chargePointResetSchedule: 'charge-point-reset-schedule',
  /** Switching plug and charge on or off failed. */
  chargePointSetStartMode: 'charge-point-set-start-mode',
} as const;
