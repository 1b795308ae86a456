import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';

import { HouseOutlineGlyph, RoofGlyph } from './headerGlyphs';

export type AddressIdentifierIconProps = {
  /** Glyph and text colour; the theme's bar-button colour unless given. */
  color?: string;
  /** The house number, shown inside the drawing. */
  houseNumber: string;
  /** Written directly after the number. */
  houseNumberAddition?: string;
  testID?: string;
};

// Room beside the number, in px, so that its edges stay under the roof's eaves.
const ROOF_EAVES = 2;
// The widest the number may grow (some six characters) before it ends in an ellipsis, so that an
// addition from the server cannot push the header's buttons apart nor leave its square.
export const HOUSE_NUMBER_MAX_WIDTH = 40;

type Outline = { kind: 'house' | 'roof'; width: number; height: number };

/** The drawing behind a house number: the whole house while it fits, the roof alone for longer ones. */
export function outlineFor(characters: number): Outline {
  if (characters <= 2) return { kind: 'house', width: 22, height: 35 };
  if (characters === 3) return { kind: 'roof', width: 21, height: 26 };
  return { kind: 'roof', width: 26, height: 26 };
}

/** A house number with its addition in a house outline, as the header's address button shows it. */
export function AddressIdentifierIcon({
  color,
  houseNumber,
  houseNumberAddition = '',
  testID,
}: AddressIdentifierIconProps) {
  const theme = useTheme();
  const fill = color ?? theme.barButtonColor;
  const outline = outlineFor(houseNumber.length + houseNumberAddition.length);
  const Drawing = outline.kind === 'house' ? HouseOutlineGlyph : RoofGlyph;
  // A long number ("88-3", "120B") is wider than the roof's eaves: the roof widens to keep it inside.
  const [textWidth, setTextWidth] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);
  const width =
    outline.kind === 'roof' ? Math.max(outline.width, Math.ceil(textWidth) + ROOF_EAVES) : outline.width;
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.outline} testID={testID && `${testID}.${outline.kind}`}>
        <Drawing color={fill} width={width} height={outline.height} stretch={width !== outline.width} />
      </View>
      <Text
        bold
        color={fill}
        numberOfLines={1}
        allowFontScaling={false}
        style={styles.number}
        onLayout={onTextLayout}
      >
        {houseNumber}
        {houseNumberAddition}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  outline: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, lineHeight: 14, marginTop: 5, maxWidth: HOUSE_NUMBER_MAX_WIDTH },
});
