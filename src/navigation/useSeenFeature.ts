import { type AppFeature, seenFeaturesSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';

/**
 * Whether the user has seen the feature; follows the seen features as they change.
 * @public
 */
export function useSeenFeature(featureName: AppFeature): boolean {
  return useAppSelector((state) => seenFeaturesSelector(state).includes(featureName));
}
