export { ConnectScreenContainer } from './ConnectScreenContainer';
