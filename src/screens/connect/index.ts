export { ConnectScreen, type ConnectScreenProps } from './ConnectScreen';
export {
  ConnectScreenContainer,
  type ConnectScreenContainerProps,
  type ConnectScreenParams,
} from './ConnectScreenContainer';
export { CONNECT_SCREEN_OPTIONS, connectScreenTitle } from './options';
