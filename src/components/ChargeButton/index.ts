export { ChargeButton } from './ChargeButton';
