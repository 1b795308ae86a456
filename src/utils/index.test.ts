/*
 * Checks that five of the rule classes can be reached through Utils; other keys are allowed.
 */
import { Utils } from './index';

it('the rule index holds every Utils class', () => {
  expect(Object.keys(Utils)).toEqual(
    expect.arrayContaining([
      'ChartUtils',
      'ChargePointUtils',
      'ElectricityUtils',
      'P1LiveChartUtils',
      'ProductUtils',
    ]),
  );
});
