/*
 * Turns a charge point contract into its status line, once the base class has found no server
 * override to return. Offline comes next, for a contract of another type or one without a
 * confirmed connection; after that the reported state picks a creator from the table the
 * constructor fills. Standby and a detected vehicle each split on whether charging windows are
 * planned, and a planned status carries a label such as "vannacht 1 tot 6", worked out in
 * Amsterdam time against the service's clock.
 */
import type { ChargePointContract, ChargePointScheduleItem, Contract } from '@/api/records/contracts';
import { ChargePointState, ContractType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { amsterdamDate, amsterdamWallClock, formatAmsterdam, toEpochMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';

import { type StatusDraft, StatusService, type StatusServiceOptions, t } from './StatusService';

const HOUR_MS = 3_600_000;
const text = (key: string, values?: Record<string, unknown>) =>
  t(`contract-statuses.chargePoint.${key}`, values);

/** The word before a planned window's hours, by the day and hour it starts. */
function labelWord(start: number, now: number): string {
  const hour = amsterdamWallClock(start).hour;
  const day = amsterdamDate(start);
  const today = amsterdamDate(now);
  const tomorrow = amsterdamDate(now, 1);
  // Must come before the plain tomorrow case, which would otherwise claim the small hours: seen at
  // 10:00, a start at 01:00 the next day is tonight, one at 09:00 is tomorrow. Starts today before
  // 12:00 fall through to the last line.
  if (day === tomorrow && hour < 6) return text('label-tonight');
  if (day === today && hour >= 18) return text('label-evening');
  if (day === today && hour >= 12 && hour <= 17) return text('label-afternoon');
  if (day === tomorrow) return text('label-tomorrow');
  return text('label-actual');
}

/**
 * The label of the first planned window ("vannacht 1 tot 6", "van 9:30"): the earliest start and the
 * earliest end of all windows; the end is inclusive, so its hour is shown one hour on.
 */
export function getFirstStartAndEndTime(
  schedules: readonly ChargePointScheduleItem[] | null | undefined,
  now: number,
): string | undefined {
  const items = schedules ?? [];
  if (items.length === 0) return undefined;
  const starts = items.map((item) => toEpochMs(item.start_time));
  const ends = items.flatMap((item) => (item.end_time ? [toEpochMs(item.end_time)] : []));
  const start = Math.min(...starts);
  // Math.min of no values is Infinity, which would pass the end > start test below, so windows
  // without an end need this guard.
  const end = ends.length > 0 ? Math.min(...ends) : undefined;
  const word = labelWord(start, now);
  // Minutes are dropped in this form: 01:00 to 05:00 reads "1 tot 6". An end that is not after the
  // start is left out, and the start is then shown with its minutes.
  if (end !== undefined && end > start) {
    return `${word} ${formatAmsterdam(start, 'H')} tot ${formatAmsterdam(end + HOUR_MS, 'H')}`;
  }
  return `${word} ${formatAmsterdam(start, 'H:mm')}`;
}

/**
 * The texts are looked up when the inner function runs, not when the table is filled. extra is
 * spread last, so it can also replace the glyph or colour.
 */
const own =
  (key: string, ionIcon: string, color: string, extra: Partial<StatusDraft['icon']> = {}) =>
  (timeScheduled?: string): StatusDraft => ({
    key,
    title: text(`${key}-title`),
    description: text(`${key}-description`, { timeScheduled }),
    icon: { ionIcon, color, ...extra },
  });

export class ChargePointStatusService extends StatusService {
  constructor(contracts: readonly Contract[] = [], options: StatusServiceOptions = {}) {
    super(contracts, options);
    // Needs super() first, which creates the table extended here. That table is a copy for each
    // instance, so the shared generic creators stay untouched.
    Object.assign(this.creators, {
      offline: own('offline', 'warning-outline', Colors.destructiveColor, { blinking: false }),
      standby: own('standby', 'car-outline', FixedColors.white),
      'standby-planned-session': own('standby-planned-session', 'alert-circle-outline', Colors.kellyGreen),
      'vehicle-detected': own('vehicle-detected', 'checkmark-outline', Colors.kellyGreen),
      'vehicle-detected-planned-session': own(
        'vehicle-detected-planned-session',
        'checkmark-outline',
        Colors.kellyGreen,
      ),
      charging: (power: number): StatusDraft => {
        const powerActual = FormatUtils.formatWatt(power, true);
        return {
          key: 'charging',
          title: text('charging-title', { powerActual }),
          description:
            power === 0 ? text('charging-description-zero') : text('charging-description', { powerActual }),
          icon: { ionIcon: 'flash-outline', color: Colors.kellyGreen, blinking: true },
        };
      },
      // Replaces the generic error in this service's own table; overrides still get the generic one.
      error: own('error', 'warning-outline', Colors.destructiveColor),
    });
  }

  override createContractStatus(contract: Contract): StatusDraft | undefined {
    const override = super.createContractStatus(contract);
    if (override) return override;
    if (contract.type !== ContractType.Charge) return this.create('offline');
    const { state, charge_schedules: schedules } = contract as ChargePointContract;
    // Compared with true, so a missing state or an absent connectivity value is offline too,
    // whatever the charger reports.
    if (state?.connectivity_state !== true) return this.create('offline');
    const planned = (schedules ?? []).length > 0;
    // Wrapped in a function so the windows are read just for the planned branches, where the list
    // is not empty and a label exists.
    const label = () => getFirstStartAndEndTime(schedules, this.now());
    switch (state.state) {
      case ChargePointState.Standby:
        return planned ? this.create('standby-planned-session', label()) : this.create('standby');
      case ChargePointState.VehicleDetected:
        return planned
          ? this.create('vehicle-detected-planned-session', label())
          : this.create('vehicle-detected');
      case ChargePointState.Error:
        return this.create('error');
      case ChargePointState.Charging:
        return this.create('charging', state.power_actual);
      // A state outside the four cases shows as plain standby, even with windows planned.
      default:
        return this.create('standby');
    }
  }
}
