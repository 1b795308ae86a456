import type { RemoteFormRegistry } from '@/routines/remoteForms';

import { AddGasContractForm } from './AddGasContractForm';
import { CancelOrStopEnergyContractsForm } from './CancelOrStopEnergyContractsForm';
import { ChangeOrganizationInformationForm } from './ChangeOrganizationInformationForm';
import { ClaimP1InstallationForm } from './ClaimP1InstallationForm';
import { CreateAddressForm } from './CreateAddressForm';
import { CreateOrganizationUserForm } from './CreateOrganizationUserForm';
import { CreateUserForm } from './CreateUserForm';
import { DeleteUserForm } from './DeleteUserForm';
import { DetachUserForm } from './DetachUserForm';
import { DownloadChargePointHistoryForm } from './DownloadChargePointHistoryForm';
import { RefreshUserDataForm } from './RefreshUserDataForm';
import type { RemoteForm } from './RemoteForm';
import { UpdateAddressForm } from './UpdateAddressForm';
import { UpdateAnalysisSettingsForm } from './UpdateAnalysisSettingsForm';
import { UpdateExpectedAnnualEnergyUsageForm } from './UpdateExpectedAnnualEnergyUsageForm';
import { UpdateGridStabilizationPvForm } from './UpdateGridStabilizationPvForm';
import { UpdatePhaseInformationForm } from './UpdatePhaseInformationForm';
import { UpdateStartDateForEnergyContractForm } from './UpdateStartDateForEnergyContractForm';
import { UpdateUserForm } from './UpdateUserForm';

/** Every form class the app knows, in registry order. */
export const REMOTE_FORM_CLASSES = [
  CreateUserForm,
  CreateOrganizationUserForm,
  UpdateUserForm,
  DetachUserForm,
  DeleteUserForm,
  CreateAddressForm,
  UpdateAddressForm,
  ChangeOrganizationInformationForm,
  UpdateAnalysisSettingsForm,
  RefreshUserDataForm,
  ClaimP1InstallationForm,
  UpdateExpectedAnnualEnergyUsageForm,
  UpdateStartDateForEnergyContractForm,
  CancelOrStopEnergyContractsForm,
  AddGasContractForm,
  UpdatePhaseInformationForm,
  DownloadChargePointHistoryForm,
  UpdateGridStabilizationPvForm,
] as const;

/**
 * One instance of every form under its name. Made once when the routines are set up: a form that
 * remembers something between opens keeps it for the life of the app.
 */
export function createRemoteFormRegistry(): RemoteFormRegistry & ReadonlyMap<string, RemoteForm> {
  return new Map(REMOTE_FORM_CLASSES.map((Form) => [Form.formName, new Form()]));
}
