export { ManageUsersScreenContainer } from './ManageUsersScreenContainer';
export { PrivacyScreenContainer } from './PrivacyScreenContainer';
export { ServiceScreenContainer } from './ServiceScreenContainer';
export { UserSettingsScreenContainer } from './UserSettingsScreenContainer';
