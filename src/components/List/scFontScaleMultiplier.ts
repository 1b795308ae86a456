import type { Theme } from '@/theme/types';

/**
 * A length that grows with the device font scale, damped by `divisor`: value × (1 − (1 − fontScale) / divisor).
 * Divisor 1 grows in proportion; 2 and 4 grow a half and a quarter as much.
 */
export function scFontScaleMultiplier(value: number, divisor = 1): (theme: Theme) => number {
  return (theme) => value * (1 - (1 - theme.dimensions.fontScale) / divisor);
}
