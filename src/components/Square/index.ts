export { Square, SquareIcon } from './Square';
