export { darken, lighten, shiftLightness } from './lightness';
export { SkeletonLoader, SkeletonLoaderItem, SkeletonLoaderItemContainer } from './Skeleton';
