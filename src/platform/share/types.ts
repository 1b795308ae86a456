export type ShareOptions = {
  title?: string;
  url?: string;
  message?: string;
};

export type ShareResult = {
  /** The user shared the content (always true where the platform cannot tell a dismissal). */
  success: boolean;
  /** The platform's own action text ("sharedAction", "dismissedAction"). */
  action?: string;
  /** iOS: the activity the user picked. */
  activityType?: string | null;
};

export type ShareSheet = {
  /** Opens the system share sheet; fails when the sheet cannot be shown or the platform rejects. */
  share(options: ShareOptions): Promise<ShareResult>;
};
