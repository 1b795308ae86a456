/*
 * Compares complete SVG path strings, so a change in command order, rounding or arc flags fails a
 * case. The bump cases run one point list through both the line and the area, the latter over a
 * baseline of 50. The ring cases pass radii and angles and expect one closed clockwise outline.
 */
import { bumpXArea, bumpXLine, type PathPoint, ringSegment } from './chartPath';

describe('bumpXLine and bumpXArea', () => {
  // Halfway between x 0 and x 10 is 5, so both control points of the first curve have x 5. The
  // area repeats the line, drops to the baseline and runs back through the same x values in
  // reverse. A lone point has no curve: its line is closed with Z and its area shrinks to a
  // vertical stroke.
  it.each<[string, PathPoint[], string, string]>([
    [
      'three points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 5 },
        { x: 20, y: -3.3333333 },
      ],
      'M0,0C5,0,5,5,10,5C15,5,15,-3.333,20,-3.333',
      'M0,0C5,0,5,5,10,5C15,5,15,-3.333,20,-3.333L20,50C15,50,15,50,10,50C5,50,5,50,0,50Z',
    ],
    [
      'two points, rounded to three decimals',
      [
        { x: 1.23456, y: 7.8 },
        { x: 3.5, y: 4.25 },
      ],
      'M1.235,7.8C2.367,7.8,2.367,4.25,3.5,4.25',
      'M1.235,7.8C2.367,7.8,2.367,4.25,3.5,4.25L3.5,50C2.367,50,2.367,50,1.235,50Z',
    ],
    ['one point', [{ x: 1, y: 2 }], 'M1,2Z', 'M1,2L1,50Z'],
    ['no points', [], '', ''],
  ])('%s', (_, points, line, area) => {
    expect(bumpXLine(points)).toBe(line);
    expect(bumpXArea(points, 50)).toBe(area);
  });
});

describe('ringSegment', () => {
  // The radius 106.5 is the middle of the 102 to 111 ring, where the centres of 4.5 wide corners
  // lie. Sides at this angle start near x 6: the corner meets the side at radius 106.405, which
  // gives 5.995.
  const GAP = Math.asin(6 / 106.5);

  it.each<[string, number, number, number, number, number, string]>([
    [
      'the right half with a gap, ends fully round',
      102,
      111,
      4.5,
      GAP,
      Math.PI - GAP,
      'M5.995,-106.236A4.5,4.5,0,0,1,10.931,-110.46A111,111,0,0,1,10.931,110.46A4.5,4.5,0,0,1,5.995,106.236' +
        'L5.995,106.236A4.5,4.5,0,0,1,10.044,101.504A102,102,0,0,0,10.044,-101.504A4.5,4.5,0,0,1,5.995,-106.236Z',
    ],
    [
      'the left half with a gap',
      102,
      111,
      4.5,
      Math.PI + GAP,
      2 * Math.PI - GAP,
      'M-5.995,106.236A4.5,4.5,0,0,1,-10.931,110.46A111,111,0,0,1,-10.931,-110.46A4.5,4.5,0,0,1,-5.995,-106.236' +
        'L-5.995,-106.236A4.5,4.5,0,0,1,-10.044,-101.504A102,102,0,0,0,-10.044,101.504A4.5,4.5,0,0,1,-5.995,106.236Z',
    ],
    [
      'a corner wider than half the ring, kept to half',
      102,
      111,
      10,
      GAP,
      Math.PI - GAP,
      'M5.995,-106.236A4.5,4.5,0,0,1,10.931,-110.46A111,111,0,0,1,10.931,110.46A4.5,4.5,0,0,1,5.995,106.236' +
        'L5.995,106.236A4.5,4.5,0,0,1,10.044,101.504A102,102,0,0,0,10.044,-101.504A4.5,4.5,0,0,1,5.995,-106.236Z',
    ],
    [
      'three quarters, small corners, large arcs',
      40,
      50,
      3,
      0,
      1.5 * Math.PI,
      'M0,-46.904A3,3,0,0,1,3.191,-49.898A50,50,0,1,1,-49.898,3.191A3,3,0,0,1,-46.904,0' +
        'L-42.895,0A3,3,0,0,1,-39.903,2.791A40,40,0,1,0,2.791,-39.903A3,3,0,0,1,0,-42.895Z',
    ],
  ])('%s', (_, innerRadius, outerRadius, cornerRadius, startAngle, endAngle, expected) => {
    expect(ringSegment({ innerRadius, outerRadius, cornerRadius, startAngle, endAngle })).toBe(expected);
  });
});
