export { SegmentControl, type SegmentControlProps } from './SegmentControl';
export {
  hasLiveDot,
  isSegmentDisabled,
  LIVE_THRESHOLD_MS,
  type Segment,
  type SegmentStatus,
  segmentStatus,
} from './segmentRules';
