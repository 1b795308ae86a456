export { AppSettingsScreenContainer } from './AppSettingsScreenContainer';
