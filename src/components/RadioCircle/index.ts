export { RadioCircle, type RadioCircleProps } from './RadioCircle';
