export { dashCount, DashedLine, type DashedLineProps } from './DashedLine';
