// The status line of a contract, computed on the device from its live meta, the address's sun times
// and the clock, unless the server put an override on the contract, which wins.
import type { Contract, OverrideStatus } from '@/api/records/contracts';
import type { DashboardUsage } from '@/api/records/dashboard';
import type { ProductType } from '@/api/records/enums';
import type { Address } from '@/api/records/user';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { nowMs, toEpochMs } from '@/utils/dates';

export type StatusIcon = {
  /** An outline glyph of the platform icon set. */
  ionIcon?: string;
  /** A glyph of the app's own icon font. */
  dvIcon?: string;
  color?: string;
  backgroundColor?: string;
  /** Signed turning speed of a meter glyph; 0 or absent stands still. */
  rotationTime?: number;
  blinking?: boolean;
};

export type ContractStatus = {
  key: string;
  title: string;
  description: string;
  message?: string;
  url?: string;
  urlTitle?: string;
  isError?: boolean;
  metaColor?: string;
  contractUuid: string;
  icon: StatusIcon;
};

/** A status as a creator makes it; the contract is added when the list is built. */
export type StatusDraft = Omit<ContractStatus, 'contractUuid'>;

export type StatusServiceOptions = {
  address?: Address | null;
  productType?: ProductType;
  isLoading?: boolean;
  hasError?: boolean;
  dashboardData?: { usage?: DashboardUsage | null } | null;
  /** The clock; tests pin it. */
  now?: () => number;
};

export type OverrideTexts = Pick<StatusDraft, 'title' | 'description' | 'message' | 'url' | 'urlTitle'>;

type Creator = (...args: never[]) => StatusDraft;

const WHITE = FixedColors.white;
const SILENT_MINUTES = 15;

export const t = (key: string, values?: Record<string, unknown>): string => i18n.t(key, values);

const generic =
  (key: string, isError: boolean, ionIcon: string, backgroundColor: string) =>
  (texts: OverrideTexts): StatusDraft => ({
    key,
    ...texts,
    ...(isError ? { isError: true } : {}),
    icon: { ionIcon, backgroundColor, color: WHITE },
  });

// Overrides always map onto these, also where a product has its own "error" status.
const GENERIC = {
  info: generic('info', false, 'information-circle-outline', Colors.alpineBlue),
  warning: generic('warning', true, 'warning-outline', Colors.sunnyYellow),
  error: generic('error', true, 'warning-outline', Colors.destructiveColor),
} as const;

export class StatusService {
  readonly contracts: readonly Contract[];
  readonly address: Address | null | undefined;
  readonly productType: ProductType | undefined;
  readonly isLoading: boolean;
  readonly hasError: boolean;
  readonly dashboardData: StatusServiceOptions['dashboardData'];
  protected readonly now: () => number;
  protected readonly creators: Record<string, Creator> = { ...GENERIC };

  constructor(contracts: readonly Contract[] = [], options: StatusServiceOptions = {}) {
    this.contracts = contracts;
    this.address = options.address;
    this.productType = options.productType;
    this.isLoading = options.isLoading ?? false;
    this.hasError = options.hasError ?? false;
    this.dashboardData = options.dashboardData;
    this.now = options.now ?? nowMs;
  }

  createContractStatuses(): ContractStatus[] {
    return this.contracts.flatMap((contract) => {
      const status = this.createContractStatus(contract);
      return status ? [{ ...status, contractUuid: contract.uuid }] : [];
    });
  }

  createContractStatus(contract: Contract): StatusDraft | undefined {
    const override = contract.meta?.status_override;
    if (!override || Object.keys(override).length === 0) return undefined;
    return this.createContractStatusFromOverrideStatus(override);
  }

  createContractStatusFromOverrideStatus(override: OverrideStatus): StatusDraft {
    const texts: OverrideTexts = {
      title: override.main_title,
      description: override.short_message,
      message: override.long_message,
    };
    if (override.url != null) texts.url = override.url;
    if (override.url_title != null) texts.urlTitle = override.url_title;
    return GENERIC[override.message_type](texts);
  }

  protected create(key: string, ...args: unknown[]): StatusDraft {
    const creator = this.creators[key] as ((...values: unknown[]) => StatusDraft) | undefined;
    if (!creator) throw new Error(`No status ${key}`);
    return creator(...args);
  }

  /** Whole minutes since the time, rounded down. */
  protected minutesSince(time: string): number {
    return Math.floor((this.now() - toEpochMs(time)) / 60_000);
  }

  /** No reading for 15 minutes or more; a missing time counts as no reading at all. */
  protected isSilent(time: string | null | undefined): boolean {
    return !time || this.minutesSince(time) >= SILENT_MINUTES;
  }
}
