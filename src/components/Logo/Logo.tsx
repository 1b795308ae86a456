import { type DimensionValue, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { GREEN_WORDMARK, WHITE_WORDMARK } from './wordmark';

export type LogoProps = {
  /** "green" draws the green wordmark; any other value the white one. */
  color?: string;
  /** Drawing width, in px or percent of the parent. */
  width?: DimensionValue;
  /** Drawing height, in px or percent of the parent. */
  height?: DimensionValue;
  testID?: string;
};

/**
 * The "Drovantic" wordmark; the theme plays no part. It decorates: the page's title and the controls
 * around it already say where the user is, so a screen reader passes over the drawing.
 */
export function Logo({ color = 'green', width = '100%', height = '100%', testID }: LogoProps) {
  return (
    <View style={{ width, height }} aria-hidden testID={testID}>
      <SvgXml xml={color === 'green' ? GREEN_WORDMARK : WHITE_WORDMARK} width="100%" height="100%" />
    </View>
  );
}
