export type LaunchUrl = {
  /** The link with which the platform started the app, or null when it was started without one. */
  get(): Promise<string | null>;
};
