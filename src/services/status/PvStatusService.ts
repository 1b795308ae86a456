/*
 * Picks the status of a solar contract from the sun times of the address, then from the live meta.
 * An override wins; at night the panels are asleep or waiting for sunrise, whatever the meta
 * holds. By day, grid stabilization comes before the measured power, and without power the last
 * reading time separates low light from no data.
 */
import type { Contract, PvContract } from '@/api/records/contracts';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { addAmsterdamDays, formatAmsterdam, toEpochMs } from '@/utils/dates';
import { getRotationTimeByPower } from '@/utils/getRotationTimeByPower';

import { type StatusDraft, StatusService, type StatusServiceOptions, t } from './StatusService';

/**
 * Counted from the last sunset: up to this many hours after it the status is sleep, from then
 * until sunrise it is sunrise.
 */
const HOURS_OF_SLEEP_BEFORE_SUNRISE = 3;
const WHITE = FixedColors.white;
const text = (key: string, values?: Record<string, unknown>) => t(`contract-statuses.pv.${key}`, values);

const simple =
  (key: string, ionIcon: string, backgroundColor: string = Colors.kellyGreen) =>
  (): StatusDraft => ({
    key,
    title: text(`${key}-title`),
    description: text(`${key}-description`),
    icon: { ionIcon, backgroundColor, color: WHITE },
  });

export class PvStatusService extends StatusService {
  constructor(contracts: readonly Contract[] = [], options: StatusServiceOptions = {}) {
    super(contracts, options);
    Object.assign(this.creators, {
      sleep: (time: string): StatusDraft => ({
        key: 'sleep',
        title: text('sleep-title'),
        description: text('sleep-description', { time }),
        icon: { ionIcon: 'moon-outline', backgroundColor: Colors.darkForestGreen, color: WHITE },
      }),
      sunrise: (time: string): StatusDraft => ({
        key: 'sunrise',
        title: text('sunrise-title'),
        description: text('sunrise-description', { time }),
        icon: { ionIcon: 'moon-outline', backgroundColor: Colors.kellyGreen, color: WHITE },
      }),
      online: (power: number): StatusDraft => ({
        key: 'online',
        title: text('online-title', { power }),
        description: text('online-description'),
        icon: {
          dvIcon: 'vermogen',
          backgroundColor: Colors.kellyGreen,
          color: WHITE,
          rotationTime: getRotationTimeByPower(-power),
        },
      }),
      'low-power': simple('low-power', 'partly-sunny-outline'),
      'grid-stabilization': simple('grid-stabilization', 'trending-down-outline'),
      'no-data': simple('no-data', 'hourglass-outline', Colors.destructiveColor),
    });
  }

  override createContractStatus(contract: Contract): StatusDraft | undefined {
    const override = super.createContractStatus(contract);
    if (override) return override;
    const meta = (contract as PvContract).meta;
    const { sunrise, sunset } = this.address ?? {};
    // Both times are needed; if either is missing, the power rules below apply at any hour.
    if (sunrise && sunset) {
      const now = this.now();
      const rise = toEpochMs(sunrise);
      const set = toEpochMs(sunset);
      if (!(rise < now && now < set)) {
        // At night, a clock still before today's sunset means the sun has not risen yet, so the
        // night began a day earlier. At 05:00 with sunset at 21:30 that gives 7.5 hours, which
        // selects sunrise.
        const lastSunset = now < set ? addAmsterdamDays(set, -1) : set;
        // Exactly 3 hours is still sleep, as the comparison is strict.
        return now - lastSunset > HOURS_OF_SLEEP_BEFORE_SUNRISE * 3_600_000
          ? this.create('sunrise', formatAmsterdam(rise, 'HH:mm'))
          : this.create('sleep', formatAmsterdam(set, 'HH:mm'));
      }
    }
    // Goes before the power check, since a reduced installation can still deliver: 900 W with the
    // flag set shows as stabilization.
    if (meta?.grid_stabilization_active === true) return this.create('grid-stabilization');
    const power = meta?.last_measured_power_value;
    if (typeof power === 'number' && power !== 0) return this.create('online', power);
    // Power is zero or missing here.
    if (!meta?.last_measured_at) return this.create('no-data');
    return this.create('low-power');
  }
}
