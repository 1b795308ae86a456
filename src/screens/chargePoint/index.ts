export { ChargePointStack } from './ChargePointStack';
