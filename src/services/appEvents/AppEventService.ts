import { describeError, rootLogger } from '@/services/logging';
import { retrieve, store } from '@/services/storage';
import { addAmsterdamDays, amsterdamWallClock, atAmsterdamTime, nowMs } from '@/utils/dates';

const logger = rootLogger.extend('APP_EVENTS');

export const appEventsKey = 'app-events';

export enum AppEventName {
  ActivateApp = 'ActivateApp',
  RequestReview = 'RequestReview',
  Crash = 'Crash',
}

export type AppEvent = {
  name: AppEventName;
  /** Seconds since the epoch, with the milliseconds as fraction. */
  timestamp: number;
  /** Kept for a year instead of a month. */
  persistent: boolean;
};

export type AppEventConfig = {
  eventExpireTimeInSeconds: number;
  persistentEventExpireTimeInSeconds: number;
};

export type TimeSpanUnit = 'hours' | 'week' | 'weeks' | 'year';

export const DEFAULT_APP_EVENT_CONFIG: AppEventConfig = {
  eventExpireTimeInSeconds: 2_678_400,
  persistentEventExpireTimeInSeconds: 31_536_000,
};

const HOUR_MS = 3_600_000;

const nowSeconds = () => nowMs() / 1000;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The instant `amount` units before now, counted on Amsterdam's calendar. */
function cutoffMs(amount: number, unit: TimeSpanUnit): number {
  const now = nowMs();
  if (unit === 'hours') return now - amount * HOUR_MS;
  if (unit === 'week' || unit === 'weeks') return addAmsterdamDays(now, -7 * amount);
  const wall = amsterdamWallClock(now);
  const year = wall.year - amount;
  // 29 February falls back to the 28th in a year without it.
  const day = Math.min(wall.day, daysInMonth(year, wall.month));
  const date = `${String(year).padStart(4, '0')}-${String(wall.month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  return atAmsterdamTime(date, wall.hour, wall.minute, wall.second, wall.millisecond);
}

/**
 * The on-device journal of app events. The stored journal is read once and merged with what was
 * registered before the read ended, so an early entry (a crash report during start, say) is kept;
 * every save waits for that read, so it never writes a journal without the stored entries.
 */
export class AppEventJournal {
  events: AppEvent[] = [];
  readonly config: AppEventConfig;
  private loading: Promise<void> | null = null;

  constructor(config: Partial<AppEventConfig> = {}) {
    this.config = { ...DEFAULT_APP_EVENT_CONFIG, ...config };
  }

  get unexpiredEvents(): AppEvent[] {
    const now = nowSeconds();
    return this.events.filter((event) => event.timestamp + this.expiryOf(event) > now);
  }

  registerEvent = (name: AppEventName, timestamp: number = nowSeconds(), persistent = false): void => {
    this.events.push({ name, timestamp, persistent });
    void this.saveEventsToStorage();
    logger.info(`Registered ${persistent ? 'persistent app event' : 'app event'} "${name}"`);
  };

  registerPersistentEvent = (name: AppEventName, timestamp: number = nowSeconds()): void => {
    this.registerEvent(name, timestamp, true);
  };

  countEventsInTimeSpan = (name: AppEventName, amount: number, unit: TimeSpanUnit): number => {
    const cutoff = Math.floor(cutoffMs(amount, unit) / 1000);
    return this.events.filter((event) => event.name === name && event.timestamp > cutoff).length;
  };

  saveEventsToStorage = async (): Promise<void> => {
    try {
      await this.loadEventsFromStorage();
      const events = this.unexpiredEvents;
      await store(appEventsKey, events);
      logger.info(`Saved ${events.length} app events to storage`);
    } catch (error) {
      logger.error(`Failed to save app events to storage: ${describeError(error)}`);
    }
  };

  /** Reads the stored journal the first time it is asked; later calls wait for that same read. */
  loadEventsFromStorage = (): Promise<void> => {
    this.loading ??= this.load();
    return this.loading;
  };

  private async load(): Promise<void> {
    try {
      const stored = await retrieve<unknown>(appEventsKey);
      if (stored !== null && !Array.isArray(stored)) throw new Error('the stored journal is no list');
      const loaded = (stored ?? []) as AppEvent[];
      this.events = [...loaded, ...this.events];
      logger.info(`Loaded ${loaded.length} app events from storage`);
    } catch (error) {
      logger.error(`Failed to load app events from storage: ${describeError(error)}`);
    }
  }

  private expiryOf(event: AppEvent): number {
    return event.persistent
      ? this.config.persistentEventExpireTimeInSeconds
      : this.config.eventExpireTimeInSeconds;
  }
}

/** The app's one journal. */
export const AppEventService = new AppEventJournal();
