export type StoreReview = {
  /** Whether the platform can show its in-app review prompt on this device. */
  isAvailable(): Promise<boolean>;
  /**
   * Shows the platform's review flow. Resolves true when the flow finished, false when the platform
   * reports it did not; fails when the platform failed.
   */
  requestReview(): Promise<boolean>;
};
