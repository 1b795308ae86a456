export { PV_FRIEND_INVITATION_SCREENS, type PvFriendInvitationScreens } from './friendInvitationScreens';
export {
  PvInstallationHistoryScreen,
  type PvInstallationHistoryScreenProps,
} from './PvInstallationHistoryScreen';
export { PV_CHART_TYPES, PvInstallationHistoryScreenContainer } from './PvInstallationHistoryScreenContainer';
export { PvInstallationStack, type PvInstallationStackProps } from './PvInstallationStack';
export { PvSettingsScreen, type PvSettingsScreenProps } from './PvSettingsScreen';
export { PvSettingsScreenContainer } from './PvSettingsScreenContainer';
export { getMaxChartValue, getPvStatTiles, type PvStatTile } from './pvStats';
