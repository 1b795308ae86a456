export { InvoiceStatus } from './dashboard';
export { ContractType, HomeBatteryState } from './enums';
