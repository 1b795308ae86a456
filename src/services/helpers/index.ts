// The common free functions: `import * as helpers from '@/services/helpers'` reaches exactly these names.
export { createAction, createErrorAction, createPayloadAction } from '@/services/helpers/actionRecords';
export { getCurrentRouteFromState, openMailApp, openUrl, share } from '@/services/links';
export { logEvent } from '@/services/tracker';
export { capitalizeFirstLetter } from '@/utils/capitalizeFirstLetter';
export { isDaytime } from '@/utils/daylight';
export { delay } from '@/utils/delay';
export { getRotationTimeByPower } from '@/utils/getRotationTimeByPower';
export { groupBy } from '@/utils/groupBy';
export { hitSlop } from '@/utils/hitSlop';
export { getPowerMeterProps } from '@/utils/powerMeter';
export {
  getHighestTariffGroupColor,
  getMeasurementTariffGroupColor,
  getPriceTypeColor,
} from '@/utils/tariffs';
export { getUserType } from '@/utils/userType';
