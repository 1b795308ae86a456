// What the charge point screen draws for a status key: the picture, its lights, the dimming and icons.
import type { PricePerHour } from '@/api/records/dashboard';
import { ChargePointAction } from '@/api/records/products';
import { i18n } from '@/i18n';
import type { ContractStatus } from '@/services/status';
import { ChargePointColors } from '@/theme/chargePointColors';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { nowMs, startOfAmsterdamHour, toEpochMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';
import { getPriceTypeColor, isTariffGroup, priceTypeColor } from '@/utils/tariffs';
import type { ScheduleHour } from '@/utils/timeSchedule';

const IDLE_KEYS = new Set(['standby', 'standby-planned-session', 'offline']);
const PLANNED_KEYS = new Set(['standby-planned-session', 'vehicle-detected-planned-session']);

/** The idle plug replaces the front view without a status and while no car can charge. */
export function showsIdlePicture(key: string | undefined): boolean {
  return key === undefined || IDLE_KEYS.has(key);
}

/** The five status lights of the front view, top to bottom. */
export function getStatusLights(key: string | undefined): string[] {
  const off = ChargePointColors.lightOff;
  const on = Colors.kellyGreen;
  return [
    key === 'offline' || key === 'error' ? Colors.destructiveColor : off,
    key === 'charging' ? on : off,
    key !== undefined && IDLE_KEYS.has(key) ? off : on,
    key === 'offline' ? off : on,
    key === 'offline' ? off : on,
  ];
}

export type Dimming = { picture: boolean; schedule: boolean; start: boolean };

/** Which parts are drawn faintly; dimming never disables a control. */
export function getDimming(key: string | undefined): Dimming {
  const idle = showsIdlePicture(key);
  return { picture: idle, schedule: key === undefined || key === 'offline', start: idle };
}

export function getScheduleIcon(key: string | undefined): string {
  return key === undefined || PLANNED_KEYS.has(key) ? 'hourglass-outline' : 'time-outline';
}

export type BubbleKind = 'charging' | 'planned' | 'error' | undefined;

export function getBubbleKind(key: string | undefined): BubbleKind {
  if (key === 'charging') return 'charging';
  if (key !== undefined && PLANNED_KEYS.has(key)) return 'planned';
  if (key === 'error') return 'error';
  return undefined;
}

/** The colour a status card or error bubble is drawn in; a white glyph on a signal background takes the background. */
export function getStatusColor(status: ContractStatus): string | undefined {
  const { color, backgroundColor } = status.icon;
  if (backgroundColor && (color === undefined || color.toUpperCase() === FixedColors.white))
    return backgroundColor;
  return color ?? backgroundColor;
}

/** The title above the picture; undefined while a first fetch runs without any status. */
export function getChargePointTitle(
  status: ContractStatus | undefined,
  loading: boolean,
  loadingAction: ChargePointAction | undefined,
): string | undefined {
  if (!status && loading) return undefined;
  if (loadingAction === ChargePointAction.StartBoost) return i18n.t('charge-point.status-title-start-boost');
  if (loadingAction === ChargePointAction.StopCharging) return i18n.t('charge-point.status-title-stop');
  return status?.title ?? '';
}

export type EnergyUnit = 'km' | 'kWh';

/** The energy charged since plugging in, or one space so the layout stays put. */
export function getEnergyLine(
  key: string | undefined,
  energyDeliveredSession: number | null | undefined,
  hasStateData: boolean,
  unit: EnergyUnit,
  watthourPerKilometer: number,
): string {
  if (!hasStateData || key === undefined || IDLE_KEYS.has(key)) return ' ';
  const wh = energyDeliveredSession ?? 0;
  return unit === 'km'
    ? i18n.t('charge-point.sub-title-km', {
        energyDeliveredSession: FormatUtils.formatDecimals(wh / watthourPerKilometer, 0),
      })
    : i18n.t('charge-point.sub-title-kWh', {
        energyDeliveredSession: FormatUtils.formatDecimals(wh / 1000, 1),
      });
}

/** The tariff colour of a price entry; none for a group that is not a tariff. */
export function getTariffColor(price: PricePerHour | undefined | null): string | undefined {
  const group = price?.tariff_group;
  return isTariffGroup(group) ? priceTypeColor[group] : undefined;
}

/** The price in a button label: cents with the chosen decimals and " ct". */
export function formatLabelPrice(price: number | null | undefined, centDecimals: number): string {
  if (price === null || price === undefined) return '';
  return `${FormatUtils.formatDecimals(price / 100000, centDecimals)} ct`;
}

/** The priced future hours as the hourly editor lists them. */
export function toScheduleHours(futurePrices: readonly PricePerHour[]): ScheduleHour[] {
  return futurePrices.flatMap((price) =>
    price.electricity_price === null || price.electricity_price === undefined
      ? []
      : [
          {
            date: startOfAmsterdamHour(price.datetime),
            price: price.electricity_price,
            color: getPriceTypeColor(price.tariff_group),
          },
        ],
  );
}

/** The entry of the hour that is under way, when the list has it first. */
export function getCurrentHourPrice(futurePrices: readonly PricePerHour[]): PricePerHour | undefined {
  const first = futurePrices[0];
  if (!first) return undefined;
  return startOfAmsterdamHour(toEpochMs(first.datetime)) === startOfAmsterdamHour(nowMs())
    ? first
    : undefined;
}
