export { type EventName, type EventProperties } from './events';
export { logEvent } from './logEvent';
export { cleanUrl } from './masks';
export { createScreenChangeReporter } from './screenChanges';
export { Tracker, type TrackingTraits } from './Tracker';
