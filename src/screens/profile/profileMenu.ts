import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import type { ApiButton } from '@/api/records/user';
import { ContractUtils } from '@/utils/ContractUtils';
import { groupBy } from '@/utils/groupBy';

/** The hub's operations that a menu row can start. */
export type ProfileMenuAction =
  | 'openUserSettings'
  | 'openProducts'
  | 'openManageUsers'
  | 'openInvoices'
  | 'openDocuments'
  | 'openPaymentInfo'
  | 'openService'
  | 'openPrivacy'
  | 'openAppSettings';

export type ProfileMenuRow = { key: string; textKey: string; icon: string; action: ProfileMenuAction };

export type ProfileMenuCard = { key: 'account' | 'service' | 'settings'; rows: ProfileMenuRow[] };

const row = (key: string, textKey: string, icon: string, action: ProfileMenuAction): ProfileMenuRow => ({
  key,
  textKey,
  icon,
  action,
});

/**
 * The three menu cards. The family and service-code rows need an address to belong to; invoices,
 * documents and payment are the owner's only.
 */
export function profileMenuCards({
  hasAddress,
  viewDocuments,
}: {
  hasAddress: boolean;
  viewDocuments: boolean;
}): ProfileMenuCard[] {
  const account = [
    row('customer', 'profile.row-button.customer', 'person-circle-outline', 'openUserSettings'),
    row('products', 'profile.row-button.products', 'grid-outline', 'openProducts'),
  ];
  if (hasAddress) {
    account.push(row('users', 'profile.row-button.users', 'people-outline', 'openManageUsers'));
    if (viewDocuments) {
      account.push(
        row('invoices', 'profile.row-button.invoices', 'document-text-outline', 'openInvoices'),
        row('documents', 'profile.row-button.documents', 'document-outline', 'openDocuments'),
        row('payment', 'profile.row-button.payment', 'wallet-outline', 'openPaymentInfo'),
      );
    }
  }
  const service = [row('service', 'profile.row-button.service', 'search-outline', 'openService')];
  if (hasAddress) {
    service.push(row('privacy', 'profile.row-button.privacy-code', 'lock-closed-outline', 'openPrivacy'));
  }
  return [
    { key: 'account', rows: account },
    { key: 'service', rows: service },
    {
      key: 'settings',
      rows: [row('settings', 'profile.row-button.settings', 'cog-outline', 'openAppSettings')],
    },
  ];
}

export type ApiButtonGroup = { title: string; buttons: ApiButton[] };

/** The server buttons by their section; whole-number sections first, rising, then as first met. */
export function groupApiButtons(buttons: readonly ApiButton[]): ApiButtonGroup[] {
  return Object.entries(groupBy(buttons, (button) => button.group ?? '')).map(([title, members]) => ({
    title,
    buttons: members,
  }));
}

const SUPPLY_TYPES: readonly string[] = [ContractType.Electricity, ContractType.Gas];

/** The first running or coming electricity or gas contract of the group. */
export function findEnergyContract(contracts: readonly Contract[]): Contract | undefined {
  return contracts.find(
    (contract) =>
      SUPPLY_TYPES.includes(contract.type) &&
      (ContractUtils.isActive(contract) || ContractUtils.isScheduled(contract)),
  );
}
