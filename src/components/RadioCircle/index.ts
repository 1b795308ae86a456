export { RadioCircle } from './RadioCircle';
