/*
 * Draws the crash picture from inline vector shapes, without props, state or an image to load, so
 * it depends on nothing that a failed app may have lost. Later shapes are painted over earlier
 * ones: the body covers part of the ellipse, the screen lies on the body, and the crack and face
 * lie on the screen. Reordering the elements therefore changes what is visible.
 */
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

/**
 * Width and height also form the viewBox, so one drawing unit is one layout unit. Changing them
 * crops or pads the picture and does not scale it: at a width of 150, the strokes that reach x =
 * 156 would be cut off.
 */
export const CRASH_ILLUSTRATION_WIDTH = 190;
export const CRASH_ILLUSTRATION_HEIGHT = 146;

/** A cracked phone with a sad face and a spark beside it, in the brand's greens. */
export function CrashIllustration() {
  // The phone's parts share the centre line x = 95, half the width: 62 + 66 / 2 for the body, 68 +
  // 54 / 2 for the screen, 85 + 20 / 2 for the bar. Move them together.
  return (
    <Svg
      width={CRASH_ILLUSTRATION_WIDTH}
      height={CRASH_ILLUSTRATION_HEIGHT}
      viewBox={`0 0 ${CRASH_ILLUSTRATION_WIDTH} ${CRASH_ILLUSTRATION_HEIGHT}`}
      testID="error.illustration"
    >
      <Ellipse cx={95} cy={137} rx={58} ry={6} fill={Colors.darkForestGreen} opacity={0.25} />
      <Rect x={62} y={8} width={66} height={120} rx={11} fill={FixedColors.white} />
      <Rect x={68} y={18} width={54} height={94} rx={4} fill={Colors.cactusGreen} />
      <Rect x={85} y={118} width={20} height={3} rx={1.5} fill={Colors.horizonGray} />
      <Path
        d="M114 18 L101 40 L110 52 L96 73 L104 86 L92 112"
        stroke={Colors.darkForestGreen}
        strokeWidth={2.5}
        strokeLinejoin="round"
        fill="none"
      />
      <G stroke={Colors.darkForestGreen} strokeWidth={3} strokeLinecap="round">
        <Path d="M76 44 L84 52 M84 44 L76 52" />
        <Path d="M90 44 L98 52 M98 44 L90 52" />
        <Path d="M76 76 Q84 66 92 76" fill="none" />
      </G>
      <Path d="M40 34 L54 34 L47 50 L58 50 L36 78 L43 58 L33 58 Z" fill={Colors.sunnyYellow} />
      <G stroke={FixedColors.white} strokeWidth={3} strokeLinecap="round">
        <Path d="M140 36 L152 28" />
        <Path d="M142 54 L156 54" />
        <Path d="M140 72 L152 80" />
      </G>
    </Svg>
  );
}
