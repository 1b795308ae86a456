export { darken, lighten, shiftLightness } from './lightness';
export {
  DEFAULT_SKELETON_SETTINGS,
  SkeletonLoader,
  SkeletonLoaderContext,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
  type SkeletonLoaderItemContainerProps,
  type SkeletonLoaderItemProps,
  type SkeletonLoaderProps,
  type SkeletonSettings,
  SWEEP_EASING,
  sweepOffset,
} from './Skeleton';
