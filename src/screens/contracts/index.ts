export { ContractStatusMessage } from './ContractStatusMessage';
export { NetworkStatus } from './NetworkStatus';
export { PROFILE_CONTRACT_SCREENS } from './profileScreens';
