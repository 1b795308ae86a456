// The common free functions: `import { helpers } from '@/utils'` (or `* as helpers` from here) reaches
// exactly these names.
export { delay } from './delay';
export { getCurrentRouteFromState } from './getCurrentRouteFromState';
export { getRotationTimeByPower } from './getRotationTimeByPower';
export { hitSlop } from './hitSlop';
export { openMailApp } from './openMailApp';
export { share } from './share';
export { logEvent } from '@/services/tracker';
export { createAction, createErrorAction, createPayloadAction } from '@/utils/actions';
export { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';
export { isDaytime } from '@/utils/daylight';
export { groupBy } from '@/utils/groupBy';
export { openUrl } from '@/utils/openUrl';
export { getPowerMeterProps } from '@/utils/powerMeter';
export {
  getHighestTariffGroupColor,
  getMeasurementTariffGroupColor,
  getPriceTypeColor,
} from '@/utils/tariffs';
export { getUserType } from '@/utils/userType';
