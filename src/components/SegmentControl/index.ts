export { SegmentControl } from './SegmentControl';
