import type { Contract, HomeBatteryContractMeta } from '@/api/records/contracts';
import { ContractType, HomeBatteryState } from '@/api/records/enums';
import { FormatUtils } from '@/utils/FormatUtils';

/** Money on the battery's wire records is in 1/10,000,000 euro. */
export const MONEY_UNIT = 10_000_000;

export type HomeBatteryDisplay = {
  batteryState: HomeBatteryState;
  /** Charging or discharging: the power line replaces the charge level. */
  active: boolean;
  /** The compensation as "€", the whole euros and the cents; cents absent without a total. */
  compensation: { sign: string; whole: string; cents: string | undefined };
  /** Today's result, "€ -,--" without one. */
  todayText: string;
  /** The signed power with " kW". */
  powerText: string;
  powerGlyph: 'arrow-down' | 'arrow-up';
  /** Charge level in percent; null for 0 or none. */
  percentage: number | null;
};

const money = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value / MONEY_UNIT : undefined;

function batteryMeta(contract: Contract | undefined): Partial<HomeBatteryContractMeta> {
  if (contract?.type !== ContractType.HomeBattery) return {};
  return contract.meta ?? {};
}

/** What the battery card shows of a contract's live meta. */
export function getHomeBatteryDisplay(contract: Contract | undefined): HomeBatteryDisplay {
  const meta = batteryMeta(contract);
  const batteryState = meta.battery_state ?? HomeBatteryState.UnknownState;
  const power = meta.power_ac ?? 0;
  const total = money(meta.total_earned);
  const [whole = '-', cents] = FormatUtils.formatDecimals(total, 2).split(',');
  return {
    batteryState,
    active: batteryState === HomeBatteryState.Charging || batteryState === HomeBatteryState.Discharging,
    compensation: { sign: '€', whole, cents: total === undefined ? undefined : cents },
    todayText: FormatUtils.formatPrice(money(meta.total_day)),
    powerText: `${FormatUtils.formatPowerKwh(power)} kW`,
    powerGlyph: power < 0 ? 'arrow-down' : 'arrow-up',
    percentage: meta.state_of_charge ? meta.state_of_charge / 10 : null,
  };
}
