import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getIconSvgData } from './getIconSvgData';
import { changeSvgColor } from './recolor';

export type DvIconProps = {
  /** Icon name in the set. */
  name: string;
  /** Colour of the black parts; absent or empty draws them black. */
  color?: string;
  /** Side of the square box in px; absent or 0 fills the parent. */
  size?: number;
  /** Laid over the box. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function iconBoxStyle(size: number | undefined): ViewStyle {
  return size ? { width: size, height: size } : styles.fill;
}

/** The SVG drawn in its box; the view box keeps its proportions and centres it. */
export function IconBox({ svg, size, style, testID }: { svg: string } & Omit<DvIconProps, 'name' | 'color'>) {
  return (
    <View style={[iconBoxStyle(size), style]} testID={testID}>
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}

/** A line icon of the default set. */
export function DvDefaultIcon({ name, color, ...box }: DvIconProps) {
  let svg = getIconSvgData('default', name);
  if (color) svg = changeSvgColor(color, svg);
  return <IconBox svg={svg} {...box} />;
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
