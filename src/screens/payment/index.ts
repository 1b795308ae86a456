export { PaymentInfoScreen, type PaymentInfoScreenProps } from './PaymentInfoScreen';
export { PaymentInfoScreenContainer } from './PaymentInfoScreenContainer';
export { NO_SELF_SERVICE_ALERT, openPaymentMandate } from './paymentMandate';
