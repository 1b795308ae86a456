/*
 * Gives the status of a smart meter contract, which can be shown as electricity or as gas; the
 * service's product type decides which readings count. Gas looks just at whether a reading exists,
 * while electricity goes through three steps: ever measured, measured recently, and the sign of
 * the average power. A server override found by the base class comes before all of this. The
 * electricity square takes its colour from the dashboard's live usage, a separate source from the
 * contract's meta.
 */
import type { Contract, P1Contract } from '@/api/records/contracts';
import type { DashboardUsage } from '@/api/records/dashboard';
import { ProductType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { formatAmsterdam } from '@/utils/dates';
import { getRotationTimeByPower } from '@/utils/getRotationTimeByPower';

import { type StatusDraft, StatusService, type StatusServiceOptions, t } from './StatusService';

const WHITE = FixedColors.white;
const text = (key: string, values?: Record<string, unknown>) => t(`contract-statuses.p1.${key}`, values);

/** The square of the live usage: yellow while feeding back, else the colour of its tariff. */
export function getElectricityOnlineColor(usage?: DashboardUsage | null): string {
  // The sign is tested before the tariff, so feeding back at the high tariff is still yellow. A
  // value of exactly 0 goes on to the tariff colours.
  if (usage && typeof usage.value === 'number' && usage.value < 0) return Colors.sunnyYellow;
  switch (usage?.type) {
    case 'normal':
      return Colors.tariffNormal;
    case 'high':
      return Colors.tariffHigh;
    case 'low':
      return Colors.tariffLow;
    // Reached without usage data as well as for a type outside the three tariffs.
    default:
      return Colors.kellyGreen;
  }
}

export class P1StatusService extends StatusService {
  constructor(contracts: readonly Contract[] = [], options: StatusServiceOptions = {}) {
    super(contracts, options);
    Object.assign(this.creators, {
      connecting: (): StatusDraft => ({
        key: 'connecting',
        title: text('connecting-title'),
        description: text('connecting-description'),
        icon: { ionIcon: 'flash-off-outline', color: FixedColors.white },
      }),
      'electricity-online': (consumption: number, usage?: DashboardUsage | null): StatusDraft => ({
        key: 'electricity-online',
        title: text('electricity-online-title', { consumption }),
        description: text('electricity-online-description'),
        icon: {
          dvIcon: 'usage-meter',
          color: WHITE,
          backgroundColor: getElectricityOnlineColor(usage),
          rotationTime: getRotationTimeByPower(consumption),
        },
      }),
      'electricity-producing-online': (average: number): StatusDraft => ({
        key: 'electricity-producing-online',
        title: text('electricity-producing-online-title', { consumption: Math.abs(average) }),
        description: text('electricity-producing-online-description'),
        icon: {
          dvIcon: 'usage-meter',
          color: WHITE,
          backgroundColor: Colors.sunnyYellow,
          rotationTime: getRotationTimeByPower(average),
        },
      }),
      'electricity-offline': (): StatusDraft => ({
        key: 'electricity-offline',
        title: text('electricity-offline-title'),
        description: text('electricity-offline-description'),
        isError: true,
        icon: { ionIcon: 'warning-outline', backgroundColor: Colors.destructiveColor, color: WHITE },
      }),
      'electricity-onboarding': (): StatusDraft => ({
        key: 'electricity-onboarding',
        title: text('electricity-onboarding-title'),
        description: text('electricity-onboarding-description'),
        icon: { ionIcon: 'flash-outline', backgroundColor: Colors.kellyGreen, color: WHITE },
      }),
      'gas-online': (lastMeasuredAt: string): StatusDraft => ({
        key: 'gas-online',
        title: text('gas-online-title', { lastMeasuredAt }),
        description: text('gas-online-description', { lastMeasuredAt }),
        icon: { ionIcon: 'flame-outline', backgroundColor: Colors.alpineBlue, color: WHITE },
      }),
      'gas-onboarding': (): StatusDraft => ({
        key: 'gas-onboarding',
        title: text('gas-onboarding-title'),
        description: text('gas-onboarding-description'),
        icon: { ionIcon: 'flame-outline', backgroundColor: Colors.alpineBlue, color: WHITE },
      }),
    });
  }

  override createContractStatus(contract: Contract): StatusDraft | undefined {
    const override = super.createContractStatus(contract);
    if (override) return override;
    const meta = (contract as P1Contract).meta;
    // Gas has no silence check and ignores loading: a reading from 09:00 still shows as online at
    // 10:15, with its time in the text.
    if (this.productType === ProductType.Gas) {
      const gasAt = meta?.gas_last_measured_at;
      return gasAt
        ? this.create('gas-online', formatAmsterdam(gasAt, 'HH:mm'))
        : this.create('gas-onboarding');
    }
    // For any other product type there is no status, and createContractStatuses leaves the
    // contract out of its list.
    if (this.productType !== ProductType.Electricity) return undefined;
    const measuredAt = meta?.electricity_last_measured_at;
    // Has to precede the silence check, because isSilent treats a missing time as silent and a
    // meter that has yet to send its first reading would show as offline.
    if (!measuredAt) return this.create('electricity-onboarding');
    // Silence starts at 15 whole minutes: at 10:15:00 a reading from 10:00:00 is silent, one from
    // 10:00:01 is not.
    if (this.isSilent(measuredAt)) return this.create(this.isLoading ? 'connecting' : 'electricity-offline');
    // A recent reading without an average counts as 0 and so shows as usage, not as feeding back.
    const average = meta?.electricity_last_measured_average_value ?? 0;
    // An average of -250 gives the title 250, as the creator drops the sign there, but the
    // rotation is worked out from -250 so the glyph keeps its direction.
    return average < 0
      ? this.create('electricity-producing-online', average)
      : this.create('electricity-online', average, this.dashboardData?.usage);
  }
}
