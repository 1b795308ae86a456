export { LinkRowIcon } from './LinkRowIcon';
