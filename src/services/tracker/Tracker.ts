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

/** Anonymous product analytics: the app's analytics identity, the on/off switch and one log line per report. */
export class EventTracker {
  private enabled = true;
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
    return this.enabled;
  }

  get isDisabled(): boolean {
    return !this.enabled;
  }

  async initialize(writeKey: string, dataPlaneUrl: string, groupId: string): Promise<void> {
    try {
      this.identifiersLoading = this.setupIdentifierService();
      await this.identifiersLoading;
      await this.setupAnalyticsClient(writeKey, dataPlaneUrl, groupId);
      logger.info('Successfully initialized');
    } catch (error) {
      logger.error(`Error while initializing: ${describeError(error)}`);
      throw error;
    }
  }

  enable(): void {
    this.send('opt-in', () => this.client.optOut(false));
    this.enabled = true;
    logger.info('Enabled tracking');
  }

  disable(): void {
    this.send('opt-out', () => this.client.optOut(true));
    this.enabled = false;
    logger.info('Disabled tracking');
  }

  async trackAnonymousUser(addressGroup?: IdentifiableGroup | null, traits?: TrackingTraits): Promise<void> {
    if (this.isDisabled) return;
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
    if (this.isDisabled) {
      this.persistIdentifiers();
      return;
    }
    void this.trackAnonymousUser();
    logger.info('Reset identified user');
  }

  trackScreen(screenName: string, screenProperties?: ScreenProperties | null): void {
    if (this.isDisabled) return;
    const params = screenProperties ? sanitizeForSending(screenProperties) : undefined;
    this.send(SCREEN_EVENT, () =>
      this.client.screen(SCREEN_EVENT, params ? { screenName, screenProperties: params } : { screenName }),
    );
    logger.info(`Tracked screen: ${screenName}${stringifyProperties(params)}`);
  }

  trackEvent<E extends EventName>(name: E, properties?: EventProperties<E>): void {
    if (this.isDisabled) return;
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

  private async setupAnalyticsClient(writeKey: string, dataPlaneUrl: string, groupId: string): Promise<void> {
    await this.client.putAnonymousId(await this.getAnonymousId());
    await this.client.setup(writeKey, {
      dataPlaneUrl,
      trackAppLifecycleEvents: true,
      recordScreenViews: false,
      collectAdvertisingId: false,
    });
    // The setting may have been applied before the client was ready to hear it, and the SDK keeps an
    // opt-out of an earlier run: state the current choice now.
    await this.client.optOut(this.isDisabled);
    if (groupId !== '') await this.client.group(groupId);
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
    if (this.isDisabled) return;
    this.send('identify', () => this.client.identify(identity, traits));
    logger.info(`Identified as ${identity}${stringifyProperties(traits)}`);
  }

  private persistIdentifiers(): void {
    const identifiers = this.identifierService.getIdentifiers();
    if (identifiers) void UserStorageService.storeTrackingIdentifiers(identifiers);
  }

  // Reporting never fails its caller; a lost report is only logged.
  private send(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => logger.warning(`Could not send ${what}: ${describeError(error)}`));
    } catch (error) {
      logger.warning(`Could not send ${what}: ${describeError(error)}`);
    }
  }
}

/** The one shared tracker. */
export const Tracker = new EventTracker();
