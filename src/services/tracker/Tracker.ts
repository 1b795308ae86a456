import { analyticsClient as defaultClient } from '@/platform/analytics';
import type { AnalyticsClient } from '@/platform/analytics/types';
import { uuid as defaultUuid } from '@/platform/uuid';
import type { UuidSource } from '@/platform/uuid/types';
import { describeError, rootLogger } from '@/services/logging';
import { UserStorageService } from '@/services/storage';

import { CreateIdentifierService, type IdentifiableGroup } from './CreateIdentifierService';
import { type EventName, type EventProperties, SCREEN_EVENT } from './events';
import { sanitizeForSending, stringifyProperties } from './masks';

const logger = rootLogger.extend('EVENT_TRACKER');

export const ANONYMOUS_ID_PREFIX = 'ACL.';

/** Identify traits, as the app core builds them from the selected address group. */
export type TrackingTraits = {
  accountType?: string;
  featureCodes?: string[];
  hasPv?: boolean;
  hasP1?: boolean;
  hasChargePoint?: boolean;
  hasHomeBattery?: boolean;
  hasEnergy?: boolean;
};

export type ScreenProperties = Record<string, unknown>;

type ClientSettings = { writeKey: string; dataPlaneUrl: string; groupId: string };

/**
 * Anonymous product analytics: the app's analytics identity, the on/off switch and one log line per report.
 * Nothing leaves the device before the user's stored choice is known (the first `enable` or `disable`):
 * the analytics client is set up, joins its group and identifies only once tracking is on.
 */
export class EventTracker {
  private choice: 'unknown' | 'on' | 'off' = 'unknown';
  private announceChoice: () => void = () => undefined;
  private readonly choiceKnown = new Promise<void>((resolve) => {
    this.announceChoice = resolve;
  });
  private clientSettings: ClientSettings | null = null;
  private clientStart: Promise<void> | null = null;
  private clientReady = false;
  private initialized = false;
  private readonly identifierService: CreateIdentifierService;
  private identifiersLoading: Promise<void> | null = null;
  // Bumped by every reset, so a slow read of the old identity cannot overwrite the fresh one.
  private identityGeneration = 0;

  constructor(
    private readonly client: AnalyticsClient = defaultClient,
    private readonly uuid: UuidSource = defaultUuid,
  ) {
    this.identifierService = new CreateIdentifierService(uuid);
  }

  get isEnabled(): boolean {
    return this.choice === 'on';
  }

  get isDisabled(): boolean {
    return this.choice === 'off';
  }

  /** Resolves once the client is set up, or at once when tracking is off; rejects when set-up fails. */
  async initialize(writeKey: string, dataPlaneUrl: string, groupId: string): Promise<void> {
    try {
      this.identifiersLoading = this.setupIdentifierService();
      await this.identifiersLoading;
      this.clientSettings = { writeKey, dataPlaneUrl, groupId };
      await this.choiceKnown;
      this.initialized = true;
      if (this.isEnabled) await this.startClient();
      logger.info('Successfully initialized');
    } catch (error) {
      logger.error(`Error while initializing: ${describeError(error)}`);
      throw error;
    }
  }

  enable(): void {
    this.choice = 'on';
    this.announceChoice();
    if (this.clientStart) {
      this.send('opt-in', () => this.client.optOut(false));
    } else if (this.initialized && this.clientSettings) {
      // Tracking was off at start; the client is set up now, for the first time in this run.
      this.startClient().catch((error: unknown) =>
        logger.error(`Error while initializing: ${describeError(error)}`),
      );
    }
    logger.info('Enabled tracking');
  }

  disable(): void {
    this.choice = 'off';
    this.announceChoice();
    if (this.clientStart) this.send('opt-out', () => this.client.optOut(true));
    logger.info('Disabled tracking');
  }

  async trackAnonymousUser(addressGroup?: IdentifiableGroup | null, traits?: TrackingTraits): Promise<void> {
    if (!this.isEnabled) return;
    await this.identifiersLoading?.catch(() => undefined);
    const identity = await this.identifierService.create(addressGroup);
    this.trackUser(identity, traits);
    this.persistIdentifiers();
  }

  /**
   * Sign-out. The stored identity is replaced also while tracking is off, so that the next person on
   * this device never inherits it; only the reporting waits for tracking to be on.
   */
  async resetUser(): Promise<void> {
    this.identityGeneration += 1;
    await UserStorageService.destroyTrackingIdentifiers();
    this.identifierService.initialize({ uniqueIdentifier: this.uuid.v4() });
    if (!this.isEnabled) {
      this.persistIdentifiers();
      return;
    }
    void this.trackAnonymousUser();
    logger.info('Reset identified user');
  }

  trackScreen(screenName: string, screenProperties?: ScreenProperties | null): void {
    if (!this.isEnabled) return;
    const params = screenProperties ? sanitizeForSending(screenProperties) : undefined;
    this.send(SCREEN_EVENT, () =>
      this.client.screen(SCREEN_EVENT, params ? { screenName, screenProperties: params } : { screenName }),
    );
    logger.info(`Tracked screen: ${screenName}${stringifyProperties(params)}`);
  }

  trackEvent<E extends EventName>(name: E, properties?: EventProperties<E>): void {
    if (!this.isEnabled) return;
    const sent = properties ? sanitizeForSending(properties as Record<string, unknown>) : undefined;
    this.send(name, () => this.client.track(name, sent));
    logger.info(`Tracked event: ${name}${stringifyProperties(sent)}`);
  }

  private async setupIdentifierService(): Promise<void> {
    const generation = this.identityGeneration;
    const stored = await UserStorageService.getTrackingIdentifiers();
    if (generation !== this.identityGeneration) return;
    this.identifierService.initialize({
      uniqueIdentifier:
        typeof stored?.uniqueIdentifier === 'string' && stored.uniqueIdentifier !== ''
          ? stored.uniqueIdentifier
          : this.uuid.v4(),
      initialAddressGroupIdentifier: stored?.initialAddressGroupIdentifier,
      initialIdentifier: stored?.initialIdentifier,
    });
  }

  // Once per run: the set-up, the choice stated again, the group and the anonymous identity.
  private startClient(): Promise<void> {
    const settings = this.clientSettings;
    if (this.clientStart || !settings) return this.clientStart ?? Promise.resolve();
    const starting = this.setupAnalyticsClient(settings);
    this.clientStart = starting;
    // A failed set-up may be tried again by the next `enable`.
    starting.catch(() => {
      if (this.clientStart === starting) this.clientStart = null;
    });
    return starting;
  }

  private async setupAnalyticsClient({ writeKey, dataPlaneUrl, groupId }: ClientSettings): Promise<void> {
    await this.client.putAnonymousId(await this.getAnonymousId());
    await this.client.setup(writeKey, {
      dataPlaneUrl,
      trackAppLifecycleEvents: true,
      recordScreenViews: false,
      collectAdvertisingId: false,
    });
    // The SDK keeps an opt-out of an earlier run, and the choice may have changed during set-up.
    await this.client.optOut(!this.isEnabled);
    if (this.isEnabled && groupId !== '') await this.client.group(groupId);
    this.clientReady = true;
    void this.trackAnonymousUser();
  }

  private async getAnonymousId(): Promise<string> {
    const stored = await UserStorageService.getAnonymousUserId();
    if (typeof stored === 'string' && stored !== '') return stored;
    const anonymousId = `${ANONYMOUS_ID_PREFIX}${this.uuid.v4()}`;
    await UserStorageService.storeAnonymousUserId(anonymousId);
    return anonymousId;
  }

  private trackUser(identity: string, traits?: TrackingTraits): void {
    if (!this.isEnabled) return;
    this.send('identify', () => this.client.identify(identity, traits));
    logger.info(`Identified as ${identity}${stringifyProperties(traits)}`);
  }

  private persistIdentifiers(): void {
    const identifiers = this.identifierService.getIdentifiers();
    if (identifiers) void UserStorageService.storeTrackingIdentifiers(identifiers);
  }

  // Reporting never fails its caller; a lost report is only logged. While the client is being set up,
  // a report waits for it: the client drops what reaches it before its set-up.
  private send(what: string, call: () => Promise<void>): void {
    const run = () => {
      try {
        call().catch((error: unknown) => logger.warning(`Could not send ${what}: ${describeError(error)}`));
      } catch (error) {
        logger.warning(`Could not send ${what}: ${describeError(error)}`);
      }
    };
    const starting = this.clientStart;
    if (starting && !this.clientReady) {
      starting.then(run, () => undefined);
      return;
    }
    run();
  }
}

/** The one shared tracker. */
export const Tracker = new EventTracker();
