import { FormatUtils } from '@/utils/FormatUtils';

export type TariffProfiles = { low: number; normal: number; high: number };

/** A profile's share of the three as a whole percentage ("33%"), or "-" when there is nothing to share. */
export function tariffShare(profile: number, profiles: TariffProfiles): string {
  const sum = profiles.low + profiles.normal + profiles.high;
  if (sum === 0 || !profile) return '-';
  return FormatUtils.formatPercentage(Math.round((profile * 100) / sum));
}
