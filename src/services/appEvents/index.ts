export {
  type AppEvent,
  type AppEventConfig,
  AppEventJournal,
  AppEventName,
  AppEventService,
  appEventsKey,
  DEFAULT_APP_EVENT_CONFIG,
  type TimeSpanUnit,
} from './AppEventService';
export { requestAppReview, requestBiasedAppReview, shouldAskForAppReview } from './requestAppReview';
