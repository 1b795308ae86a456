export type ShareOptions = {
  title?: string;
  url?: string;
  message?: string;
  /** The name a saved copy of a local file gets where the platform saves it instead of sharing (web). */
  fileName?: string;
};

export type ShareResult = {
  /** The platform confirms that the user shared the content; false where it cannot tell (Android). */
  success: boolean;
  /** The platform's own action text ("sharedAction", "dismissedAction"), where it reports one. */
  action?: string;
  /** iOS: the activity the user picked. */
  activityType?: string | null;
};

export type ShareSheet = {
  /** Opens the system share sheet; fails when the sheet cannot be shown or the platform rejects. */
  share(options: ShareOptions): Promise<ShareResult>;
};
