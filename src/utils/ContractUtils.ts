import { type Contract } from '@/api/records/contracts';
import { ContractType, ProductType } from '@/api/records/enums';
import { Colors } from '@/theme/colors';

import { amsterdamWallClockDiffMs, nowMs, toEpochMs } from './dates';

export type ContractTermStatus = 'scheduled' | 'active' | 'expired';

export type ConnectionStatus = 'connected' | 'loading' | 'unavailable' | 'not-connected';

type PaletteColor = (typeof Colors)[keyof typeof Colors];

/** The state of the link between the smart-meter reader and the supplier. */
export type ConnectionStatusInfo = {
  status: ConnectionStatus;
  statusColor: PaletteColor;
  statusIcon: string;
};

/** First and last measured time, each an ISO text or null. */
export type MeasuredAt = readonly [first: string | null, last: string | null];

/** Looks a text up by key; the app's translation function. */
export type Translate = (key: string) => string;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
const CONNECTED_WITHIN_MS = 15 * MINUTE_MS;
const RECENTLY_HEARD_WITHIN_MS = 5 * HOUR_MS;
const PLUG_IN_MESSAGE_DAYS_AHEAD = 7;

const STATUS_LABEL_KEYS: Record<ContractTermStatus, string> = {
  active: 'energy-supply-contract.status.active-short',
  scheduled: 'energy-supply-contract.status.scheduled',
  expired: 'energy-supply-contract.status.expired',
};

const STATUS_ICONS: Record<ContractTermStatus, string> = {
  active: 'checkmark-circle',
  scheduled: 'hourglass-outline',
  expired: 'close-circle',
};

const CONNECTION_STATUS_INFO: Record<ConnectionStatus, ConnectionStatusInfo> = {
  connected: { status: 'connected', statusColor: Colors.kellyGreen, statusIcon: 'checkmark-circle' },
  loading: { status: 'loading', statusColor: Colors.disconnectedColor, statusIcon: 'refresh-circle' },
  unavailable: { status: 'unavailable', statusColor: Colors.destructiveColor, statusIcon: 'close-circle' },
  'not-connected': {
    status: 'not-connected',
    statusColor: Colors.destructiveColor,
    statusIcon: 'alert-circle',
  },
};

function isSet(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

// A bound that is set but cannot be read as a time: the contract is not taken as running.
const isUnreadable = (text: string) => Number.isNaN(toEpochMs(text));

function isActiveOfType(type: ContractType): (contract: Contract) => boolean {
  return (contract) => contract.type === type && ContractUtils.isActive(contract);
}

/** Rules over product contracts. Every time rule compares instants, to the millisecond, with now. */
export class ContractUtils {
  /** An unreadable start reads as no start ("scheduled"), an unreadable end as passed ("expired"). */
  static getStatus(contract: Contract, now: number = nowMs()): ContractTermStatus {
    const start = contract.start_date;
    if (!isSet(start) || isUnreadable(start) || now < toEpochMs(start)) {
      return 'scheduled';
    }
    const end = contract.end_date;
    if (isSet(end) && (isUnreadable(end) || now > toEpochMs(end))) {
      return 'expired';
    }
    return 'active';
  }

  /** The text key of the status label ("Actief", "Gepland", "Geen energiecontract"). */
  static getStatusLabelKey(contract: Contract): string {
    return STATUS_LABEL_KEYS[ContractUtils.getStatus(contract)];
  }

  static getStatusLabel(contract: Contract, translate: Translate): string {
    return translate(ContractUtils.getStatusLabelKey(contract));
  }

  static getStatusIcon(contract: Contract): string {
    return STATUS_ICONS[ContractUtils.getStatus(contract)];
  }

  /** Started (inclusive) and not ended (inclusive); the same answer as `getStatus` "active". */
  static isActive(contract: Contract, now: number = nowMs()): boolean {
    return ContractUtils.getStatus(contract, now) === 'active';
  }

  /** Starts later; unlike `getStatus`, a contract without a start is not scheduled here. */
  static isScheduled(contract: Contract): boolean {
    return isSet(contract.start_date) && nowMs() < toEpochMs(contract.start_date);
  }

  static hasActiveContract(contracts: readonly Contract[], type: ContractType): boolean {
    return contracts.some(isActiveOfType(type));
  }

  static hasScheduledContract(contracts: readonly Contract[], type: ContractType): boolean {
    return contracts.some((contract) => contract.type === type && ContractUtils.isScheduled(contract));
  }

  static geActiveChargePointContracts(contracts: readonly Contract[]): Contract[] {
    return contracts.filter(isActiveOfType(ContractType.Charge));
  }

  static geActiveHomeBatteryContracts(contracts: readonly Contract[]): Contract[] {
    return contracts.filter(isActiveOfType(ContractType.HomeBattery));
  }

  static geActiveP1Contracts(contracts: readonly Contract[]): Contract[] {
    return contracts.filter(isActiveOfType(ContractType.P1));
  }

  static getMeasuredAt(contract: Contract, productType?: ProductType): MeasuredAt {
    switch (contract.type) {
      case ContractType.Pv:
      case ContractType.HomeBattery: {
        const meta = contract.meta;
        return meta ? [meta.first_measured_at ?? null, meta.last_measured_at ?? null] : [null, null];
      }
      case ContractType.P1: {
        const meta = contract.meta;
        if (!meta) {
          return [null, null];
        }
        if (productType === ProductType.Gas) {
          return [meta.gas_first_measured_at ?? null, meta.gas_last_measured_at ?? null];
        }
        return [meta.electricity_first_measured_at ?? null, meta.electricity_last_measured_at ?? null];
      }
      default:
        return [null, null];
    }
  }

  static getSerialNumber(contract: Contract): string | undefined {
    if (contract.type === ContractType.P1 && isSet(contract.meta?.sgn_serial_number)) {
      return contract.meta.sgn_serial_number;
    }
    const meta = contract.meta;
    return meta && 'identifier' in meta && isSet(meta.identifier) ? meta.identifier : undefined;
  }

  static getConnectionStatus(lastMeasuredAt?: string | null, isLoading = false): ConnectionStatusInfo {
    const hasTime = lastMeasuredAt !== null && lastMeasuredAt !== undefined;
    if (hasTime && toEpochMs(lastMeasuredAt) > nowMs() - CONNECTED_WITHIN_MS) {
      return CONNECTION_STATUS_INFO.connected;
    }
    if (isLoading) {
      return CONNECTION_STATUS_INFO.loading;
    }
    return hasTime ? CONNECTION_STATUS_INFO['not-connected'] : CONNECTION_STATUS_INFO.unavailable;
  }

  static getP1ConnectionStatusInfo(
    contract: Contract | null | undefined,
    isLoading: boolean,
  ): ConnectionStatusInfo {
    const lastMeasuredAt = contract ? ContractUtils.getMeasuredAt(contract)[1] : undefined;
    return ContractUtils.getConnectionStatus(lastMeasuredAt, isLoading);
  }

  /**
   * Whether the dashboard asks to connect the smart-meter reader before the supply contract starts:
   * the reader has not been heard in the last 5 hours and the start is at most 7 days ahead.
   */
  static shouldShowPlugConnectInMessage(contracts: readonly Contract[], startDate?: string | null): boolean {
    const reader = contracts.find((contract) => contract.type === ContractType.P1);
    if (!reader) {
      return false;
    }
    const lastMeasuredAt = ContractUtils.getMeasuredAt(reader)[1];
    const now = nowMs();
    const recentlyHeard =
      lastMeasuredAt !== null && toEpochMs(lastMeasuredAt) > now - RECENTLY_HEARD_WITHIN_MS;
    if (recentlyHeard) {
      return false;
    }
    if (!isSet(startDate)) {
      return true;
    }
    // Whole 24-hour days on Amsterdam's wall clock, truncated toward zero.
    const daysAhead = Math.trunc(amsterdamWallClockDiffMs(startDate, now) / DAY_MS);
    return daysAhead <= PLUG_IN_MESSAGE_DAYS_AHEAD;
  }
}
