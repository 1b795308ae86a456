/*
 * Draws two wordmarks as SVG text in the app's extra-bold font, with one colour for all their
 * parts. Each view box equals the drawn size, so coordinates are in layout units, and textLength
 * fixes the width of the words.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { FontFamily } from '@/theme/fonts';

type WordmarkProps = { color: string };

/** The product line's name in capitals, 120 × 12. */
export function HomeBatteryWordmark({ color }: WordmarkProps) {
  // Letters and gaps both stretch here, to fill the full 120.
  return (
    <Svg
      width={120}
      height={12}
      viewBox="0 0 120 12"
      accessibilityLabel="Thuisbatterij"
      testID="wordmark-thuisbatterij"
    >
      <SvgText
        x={0}
        y={11}
        fontSize={12.5}
        fontFamily={FontFamily.extraBold}
        fill={color}
        textLength={120}
        lengthAdjust="spacingAndGlyphs"
      >
        THUISBATTERIJ
      </SvgText>
    </Svg>
  );
}

/** The battery's own name with a charge bar under it, 210 × 47. */
export function TolvaWordmark({ color }: WordmarkProps) {
  // Only the gaps adapt here: the word ends at 172 and the battery starts at 182. Half the stroke
  // falls outside its rectangle, so the outline reaches 207.5, still within 210.
  return (
    <Svg width={210} height={47} viewBox="0 0 210 47" accessibilityLabel="Tolva" testID="wordmark-tolva">
      <SvgText
        x={0}
        y={38}
        fontSize={50}
        fontFamily={FontFamily.extraBold}
        fill={color}
        textLength={172}
        lengthAdjust="spacing"
      >
        tolva
      </SvgText>
      <Rect x={182} y={10} width={24} height={28} rx={4} stroke={color} strokeWidth={3} fill="none" />
      <Rect x={189} y={5} width={10} height={5} rx={1.5} fill={color} />
      <Rect x={187} y={24} width={14} height={9} rx={1.5} fill={color} />
    </Svg>
  );
}
