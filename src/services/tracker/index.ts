export { CreateIdentifierService, type IdentifiableGroup } from './CreateIdentifierService';
export {
  EVENT_NAMES,
  type EventName,
  type EventProperties,
  type EventPropertiesMap,
  type PropertyValue,
  SCREEN_EVENT,
} from './events';
export { logEvent, type LogEventOptions } from './logEvent';
export {
  anonymizePropertyValue,
  cleanUrl,
  MASK,
  maskUrl,
  sanitizeForSending,
  stringifyProperties,
  stringifyValue,
} from './masks';
export { createScreenChangeReporter, type FocusedRoute } from './screenChanges';
export {
  ANONYMOUS_ID_PREFIX,
  EventTracker,
  type ScreenProperties,
  Tracker,
  type TrackingTraits,
} from './Tracker';
