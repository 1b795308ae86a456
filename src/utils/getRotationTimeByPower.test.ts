/*
 * Checks that the rotation value is zero at 0 W, mirrors with the sign and grows with the power.
 */
import { getRotationTimeByPower } from './getRotationTimeByPower';

describe('getRotationTimeByPower', () => {
  it('stands still at 0 W and follows the sign of the power', () => {
    expect(getRotationTimeByPower(0)).toBe(0);
    expect(getRotationTimeByPower(750)).toBeGreaterThan(0);
    expect(getRotationTimeByPower(-750)).toBe(-getRotationTimeByPower(750));
  });

  it('turns faster with more power', () => {
    const values = [1, 10, 100, 1000, 10000, 100000].map(getRotationTimeByPower);
    // After slice(1), value is element i + 1 and values[i] the one before it.
    values.slice(1).forEach((value, i) => expect(value).toBeGreaterThan(values[i] ?? Infinity));
  });
});
