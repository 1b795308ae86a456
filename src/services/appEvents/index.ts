export { AppEventName, AppEventService } from './AppEventService';
export { requestBiasedAppReview } from './requestAppReview';
