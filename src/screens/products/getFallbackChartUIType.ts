import type { MeasurementType } from '@/api/records/enums';

/** The type a screen shows for a shared chart type it may not support itself. */
export function getFallbackChartUIType(
  type: MeasurementType,
  supportedTypes: readonly MeasurementType[],
): MeasurementType {
  if (supportedTypes.includes(type)) return type;
  switch (type) {
    case 'live':
    case 'minutes':
      return 'hours';
    case 'hours':
      return 'minutes';
    default:
      return supportedTypes[0] ?? type;
  }
}
