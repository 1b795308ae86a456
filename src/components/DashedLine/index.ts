export { DashedLine } from './DashedLine';
