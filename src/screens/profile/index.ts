export { headerNumberLine, headerTitle, ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { findEnergyContract, groupApiButtons, profileMenuCards } from './profileMenu';
export { ProfileScreen, type ProfileScreenProps } from './ProfileScreen';
export { ProfileScreenContainer } from './ProfileScreenContainer';
export { PROFILE_SCREENS } from './profileScreens';
export { PROFILE_ROUTES, ProfileStack } from './ProfileStack';
