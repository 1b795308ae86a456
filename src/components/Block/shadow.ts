import type { ShadowText } from '@/theme/types';

/** A theme shadow as a style value; "none" draws nothing. */
export function boxShadowOf(shadow: ShadowText): ShadowText | undefined {
  return shadow === 'none' ? undefined : shadow;
}
