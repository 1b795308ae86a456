import { StyleSheet, View } from 'react-native';

import { BAR_CHART_X_AXIS_HEIGHT } from './constants';

export type GridProps = {
  /** Heights of the lines in px above the bar area's bottom. */
  lines: readonly number[];
  color: string;
  testID?: string;
};

/** The y ticks' lines, behind the bars. */
export function Grid({ lines, color, testID }: GridProps) {
  return (
    <View style={styles.area} pointerEvents="none" testID={testID}>
      {lines.map((bottom, index) => (
        <View
          key={index}
          style={[styles.line, { bottom, backgroundColor: color }]}
          testID={testID && `${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, bottom: BAR_CHART_X_AXIS_HEIGHT },
  line: { position: 'absolute', left: 0, right: 0, height: 0.5 },
});
