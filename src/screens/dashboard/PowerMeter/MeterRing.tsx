import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { ringSegment } from '@/utils/chartPath';

const SIZE = 222;
const OUTER_RADIUS = 111;
const INNER_RADIUS = 102;
// Each arc stops this far from the vertical centre line, leaving a gap of twice that at top and bottom.
const GAP_HALF_WIDTH = 6;
const MID_RADIUS = (OUTER_RADIUS + INNER_RADIUS) / 2;
const GAP_ANGLE = Math.asin(GAP_HALF_WIDTH / MID_RADIUS);

const ringArc = (startAngle: number, endAngle: number) =>
  ringSegment({
    innerRadius: INNER_RADIUS,
    outerRadius: OUTER_RADIUS,
    cornerRadius: (OUTER_RADIUS - INNER_RADIUS) / 2,
    startAngle,
    endAngle,
  });

// Angles run clockwise from twelve o'clock.
const RIGHT_ARC = ringArc(GAP_ANGLE, Math.PI - GAP_ANGLE);
const LEFT_ARC = ringArc(Math.PI + GAP_ANGLE, 2 * Math.PI - GAP_ANGLE);

/**
 * The meter's ring: a left and a right arc with rounded ends, filled in one colour. Memoised: the
 * slides beside it change every few seconds, the ring only with the colour.
 */
export const MeterRing = memo(function MeterRing({ color, testID }: { color: string; testID?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <G x={SIZE / 2} y={SIZE / 2}>
        <Path d={RIGHT_ARC} fill={color} testID={testID && `${testID}.right`} />
        <Path d={LEFT_ARC} fill={color} testID={testID && `${testID}.left`} />
      </G>
    </Svg>
  );
});
