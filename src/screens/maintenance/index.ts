export { MaintenanceScreen } from './MaintenanceScreen';
export { UpdateScreen } from './UpdateScreen';
