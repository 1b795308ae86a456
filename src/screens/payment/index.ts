export { PaymentInfoScreenContainer } from './PaymentInfoScreenContainer';
