import { StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.outline} testID={testID && `${testID}.${outline.kind}`}>
        <Drawing color={fill} width={outline.width} height={outline.height} />
      </View>
      <Text bold color={fill} numberOfLines={1} allowFontScaling={false} style={styles.number}>
        {houseNumber}
        {houseNumberAddition}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  outline: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 12, lineHeight: 14, marginTop: 5 },
});
