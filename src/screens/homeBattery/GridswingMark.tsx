import Svg, { Path } from 'react-native-svg';

/** A four-pointed star centred at (x, y) with arms of length r, its sides curving inwards. */
function star(x: number, y: number, r: number): string {
  return [
    `M${x} ${y - r}`,
    `Q${x} ${y} ${x + r} ${y}`,
    `Q${x} ${y} ${x} ${y + r}`,
    `Q${x} ${y} ${x - r} ${y}`,
    `Q${x} ${y} ${x} ${y - r}`,
    'Z',
  ].join(' ');
}

const MARK = [star(13.5, 11, 9.5), star(4.5, 20, 4.2), star(20.5, 3, 2.4)].join(' ');

export type GridswingMarkProps = { color: string; testID?: string };

/** The trading feature's sparkle: a large star, a small one below left and a tiny one above right. */
export function GridswingMark({ color, testID }: GridswingMarkProps) {
  return (
    <Svg width={26} height={28} viewBox="0 0 23 25" testID={testID}>
      <Path d={MARK} fill={color} />
    </Svg>
  );
}
