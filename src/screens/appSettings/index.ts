export { AppSettingsScreen, type AppSettingsScreenProps } from './AppSettingsScreen';
export {
  AppSettingsScreenContainer,
  type AppSettingsScreenContainerProps,
} from './AppSettingsScreenContainer';

/** The route's header title. */
export const APP_SETTINGS_TITLE_KEY = 'screens.app-settings';
