// SVG path data for the charts: smooth lines and areas, and the power meter's ring segments.

export type PathPoint = { x: number; y: number };

// Three decimals are far below a pixel and keep the path strings short.
const num = (value: number) => String(Math.round(value * 1000) / 1000);
const pair = (x: number, y: number) => `${num(x)},${num(y)}`;

// Each step leaves and enters its points horizontally: both control points sit halfway across.
function bumpSteps(points: readonly PathPoint[]): string {
  let path = '';
  for (let index = 1; index < points.length; index += 1) {
    const from = points[index - 1] as PathPoint;
    const to = points[index] as PathPoint;
    const middle = (from.x + to.x) / 2;
    path += `C${pair(middle, from.y)},${pair(middle, to.y)},${pair(to.x, to.y)}`;
  }
  return path;
}

/** A line through the points that runs level at each of them; empty without points. */
export function bumpXLine(points: readonly PathPoint[]): string {
  const [first] = points;
  if (!first) return '';
  // A lone point still draws: a closed path of one point shows its line caps.
  return `M${pair(first.x, first.y)}${points.length === 1 ? 'Z' : bumpSteps(points)}`;
}

/** The region between the bump line through the points and a level baseline; empty without points. */
export function bumpXArea(points: readonly PathPoint[], baseline: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  const under = points.map((point) => ({ x: point.x, y: baseline })).reverse();
  return `M${pair(first.x, first.y)}${bumpSteps(points)}L${pair(last.x, baseline)}${bumpSteps(under)}Z`;
}

export type RingSegment = {
  innerRadius: number;
  outerRadius: number;
  /** Rounds the four corners; at most half the ring's width. */
  cornerRadius: number;
  /** Radians clockwise from twelve o'clock; the span must keep the inner corners apart. */
  startAngle: number;
  endAngle: number;
};

// On screen, with y pointing down.
const polar = (radius: number, angle: number) => pair(radius * Math.sin(angle), -radius * Math.cos(angle));

/**
 * A segment of a ring around the origin with rounded corners, drawn clockwise: the start side's outer
 * corner, the outer edge, the end side, the inner edge back and the start side's inner corner.
 */
export function ringSegment({
  innerRadius,
  outerRadius,
  cornerRadius,
  startAngle,
  endAngle,
}: RingSegment): string {
  const corner = Math.min(cornerRadius, (outerRadius - innerRadius) / 2);
  // Each corner circle touches its side and its edge; its centre lies this far from the edge.
  const outerCentre = outerRadius - corner;
  const innerCentre = innerRadius + corner;
  // Where the corner circles meet the edges, as angles from the sides.
  const outerTurn = Math.asin(corner / outerCentre);
  const innerTurn = Math.asin(corner / innerCentre);
  // Where they meet the sides, as distances from the origin.
  const outerFoot = Math.sqrt(outerCentre ** 2 - corner ** 2);
  const innerFoot = Math.sqrt(innerCentre ** 2 - corner ** 2);
  const large = (span: number) => (span > Math.PI ? 1 : 0);
  const round = `A${num(corner)},${num(corner)},0,0,1,`;
  return [
    `M${polar(outerFoot, startAngle)}`,
    `${round}${polar(outerRadius, startAngle + outerTurn)}`,
    `A${num(outerRadius)},${num(outerRadius)},0,${large(endAngle - startAngle - 2 * outerTurn)},1,`,
    polar(outerRadius, endAngle - outerTurn),
    `${round}${polar(outerFoot, endAngle)}`,
    `L${polar(innerFoot, endAngle)}`,
    `${round}${polar(innerRadius, endAngle - innerTurn)}`,
    `A${num(innerRadius)},${num(innerRadius)},0,${large(endAngle - startAngle - 2 * innerTurn)},0,`,
    polar(innerRadius, startAngle + innerTurn),
    `${round}${polar(innerFoot, startAngle)}`,
    'Z',
  ].join('');
}
