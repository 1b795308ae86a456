export { ChargeButton, type ChargeButtonProps } from './ChargeButton';
