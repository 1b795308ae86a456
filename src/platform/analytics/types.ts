export type AnalyticsProperties = Record<string, unknown>;

export type AnalyticsSetupOptions = {
  dataPlaneUrl: string;
  trackAppLifecycleEvents: boolean;
  recordScreenViews: boolean;
  collectAdvertisingId: boolean;
};

/**
 * The analytics service's client. Set up with an empty write key (or data-plane address) it stays off
 * and every call is a no-op; calls made before set-up are dropped, except the anonymous id.
 */
export type AnalyticsClient = {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  putAnonymousId(anonymousId: string): Promise<void>;
  group(groupId: string): Promise<void>;
  identify(userId: string, traits?: AnalyticsProperties): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  track(event: string, properties?: AnalyticsProperties): Promise<void>;
  /** true stops all sending (lifecycle events included) until called again with false. */
  optOut(optedOut: boolean): Promise<void>;
};
