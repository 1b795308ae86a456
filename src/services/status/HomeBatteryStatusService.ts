/*
 * Judges a home battery by the age of its last reading first and by its inverter state second. A
 * server override found by the base class wins over both. A silent battery is connecting while
 * data loads and offline otherwise; one with a recent reading shows an error for a fault state and
 * is operative in every other case.
 */
import type { Contract, HomeBatteryContract } from '@/api/records/contracts';
import { HomeBatteryState } from '@/api/records/enums';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import { type StatusDraft, StatusService, type StatusServiceOptions, t } from './StatusService';

const WHITE = FixedColors.white;
const inverter = (key: string) => t(`contract-statuses.homeBatteryInverter.${key}`);

// A permanent fault is no less a fault: it shows the error status under its own name.
const FAULTS: ReadonlySet<string> = new Set([HomeBatteryState.Fault, HomeBatteryState.PermanentFault]);

export class HomeBatteryStatusService extends StatusService {
  constructor(contracts: readonly Contract[] = [], options: StatusServiceOptions = {}) {
    super(contracts, options);
    // Replaces the generic error creator in this instance's table, so create('error') here takes
    // an inverter state instead of override texts.
    Object.assign(this.creators, {
      connecting: (): StatusDraft => ({
        key: 'connecting',
        title: inverter('connecting-title'),
        description: inverter('connecting-description'),
        icon: { ionIcon: 'pulse-outline', color: WHITE },
      }),
      operative: (): StatusDraft => ({
        key: 'operative',
        title: t('home-battery.battery-state.Operative'),
        description: '',
        icon: { ionIcon: 'pulse-outline' },
      }),
      // Both fault states share the key "error"; the state passed in picks the title, so a
      // permanent fault reads differently from an ordinary one.
      error: (state: HomeBatteryState = HomeBatteryState.Fault): StatusDraft => ({
        key: 'error',
        title: t(`home-battery.battery-state.${state}`),
        description: '',
        metaColor: Colors.destructiveColor,
        icon: { ionIcon: 'alert-circle-outline' },
      }),
      offline: (): StatusDraft => ({
        key: 'offline',
        title: inverter('offline-title'),
        description: inverter('offline-description'),
        metaColor: Colors.destructiveColor,
        icon: { ionIcon: 'alert-circle-outline' },
      }),
    });
  }

  override createContractStatus(contract: Contract): StatusDraft | undefined {
    const override = super.createContractStatus(contract);
    if (override) return override;
    const meta = (contract as HomeBatteryContract).meta;
    // Comes before the state check because a state from an old reading says nothing about now: a
    // fault last reported 15 minutes ago shows as offline. Missing meta takes this path as well.
    if (this.isSilent(meta?.last_measured_at)) return this.create(this.isLoading ? 'connecting' : 'offline');
    const state = meta?.inverter_state;
    // A missing state and states such as Sleeping are not in the set and end up operative.
    if (state && FAULTS.has(state)) return this.create('error', state);
    return this.create('operative');
  }
}
