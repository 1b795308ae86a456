import { storeReview } from '@/platform/storeReview';
import { describeError, rootLogger } from '@/services/logging';
import { Tracker } from '@/services/tracker';

import { type AppEventJournal, AppEventName, AppEventService } from './AppEventService';

const logger = rootLogger.extend('REQUEST_APP_REVIEW');

/** Asks the platform for its review prompt; the outcome is logged and tracked, never raised. */
export async function requestAppReview(): Promise<void> {
  logger.info('Requesting app review..');
  try {
    if (!(await storeReview.isAvailable())) {
      logger.info('App review is not available on this device');
      return;
    }
    const finished = await storeReview.requestReview();
    if (!finished) throw new Error('Flow did not finished successfully');
    logger.info('App review successfully requested!');
    AppEventService.registerPersistentEvent(AppEventName.RequestReview);
    Tracker.trackEvent('App review requested', { status: 'success' });
  } catch (error) {
    logger.error(`Error while requesting app review: ${describeError(error)}`);
    Tracker.trackEvent('App review requested', { status: 'failed' });
  }
}

type Skip = { blocks: (journal: AppEventJournal) => boolean; reason: string };

// In order; the first that holds answers no.
const SKIPS: Skip[] = [
  {
    blocks: (journal) => journal.countEventsInTimeSpan(AppEventName.RequestReview, 1, 'year') >= 3,
    reason: 'Recently requested app review (3)',
  },
  {
    blocks: (journal) => journal.countEventsInTimeSpan(AppEventName.RequestReview, 3, 'weeks') >= 2,
    reason: 'Recently requested app review (2)',
  },
  {
    blocks: (journal) => journal.countEventsInTimeSpan(AppEventName.RequestReview, 1, 'week') >= 1,
    reason: 'Recently requested app review (1)',
  },
  {
    blocks: (journal) => journal.countEventsInTimeSpan(AppEventName.Crash, 2, 'weeks') > 0,
    reason: 'App recently crashed',
  },
  {
    blocks: (journal) => journal.countEventsInTimeSpan(AppEventName.ActivateApp, 24, 'hours') < 3,
    reason: 'Too few app activations',
  },
];

/** The review gate: not too often, not after a recent crash, only for a user who comes back often. */
export function shouldAskForAppReview(journal: AppEventJournal = AppEventService): boolean {
  const skip = SKIPS.find(({ blocks }) => blocks(journal));
  if (skip) {
    logger.info(`Skip app review request. ${skip.reason}`);
    return false;
  }
  return true;
}

export async function requestBiasedAppReview(): Promise<void> {
  if (shouldAskForAppReview()) await requestAppReview();
}
