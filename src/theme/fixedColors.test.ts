/*
 * Runs the flat colour table and each stop of three gradients through `isColorText`; the generated
 * names tell which gradient and stop failed.
 */
import { isColorText } from './colorText';
import {
  FixedColors,
  GREEN_GRADIENT,
  PROMOTION_GRADIENT_DARK,
  PROMOTION_GRADIENT_LIGHT,
} from './fixedColors';

describe('the fixed colours', () => {
  it.each([
    ...Object.entries(FixedColors),
    ...[GREEN_GRADIENT, PROMOTION_GRADIENT_LIGHT, PROMOTION_GRADIENT_DARK].flatMap((stops, gradient) =>
      stops.map((stop, index) => [`gradient ${gradient} stop ${index}`, stop] as const),
    ),
  ])('%s (%s) is a colour text', (_name, value) => {
    expect(isColorText(value)).toBe(true);
  });
});
