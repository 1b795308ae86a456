export { ConnectScreen, type ConnectScreenProps } from './ConnectScreen';
export {
  ConnectScreenContainer,
  type ConnectScreenContainerProps,
  type ConnectScreenParams,
} from './ConnectScreenContainer';
export { ContractStatusMessage, type ContractStatusMessageProps } from './ContractStatusMessage';
export { NetworkStatus, type NetworkStatusProps } from './NetworkStatus';
export { CONNECT_SCREEN_OPTIONS, connectScreenTitle } from './options';
