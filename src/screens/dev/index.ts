export { DevKitRoot, isKitRequested } from './DevKitRoot';
export { DevKitScreen } from './DevKitScreen';
