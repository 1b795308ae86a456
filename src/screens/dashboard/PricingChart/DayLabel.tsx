import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { dayLabelColors } from '@/theme/dashboardColors';
import { useTheme } from '@/theme/ThemeContext';
import { formatAmsterdam } from '@/utils/dates';

import { DAY_LABEL_WIDTH } from './constants';

export type DayLabelProps = {
  /** Any instant of the day, epoch ms. */
  day: number;
  /** x in the chart's content. */
  positionX: number;
  testID?: string;
};

/** The weekday over the first hour of a day other than today. */
export function DayLabel({ day, positionX, testID }: DayLabelProps) {
  const colors = dayLabelColors(useTheme());
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.fill, borderColor: colors.border, transform: [{ translateX: positionX }] },
      ]}
      testID={testID}
    >
      <Text size="small" bold allowFontScaling={false} color={colors.text} style={styles.text}>
        {formatAmsterdam(day, 'dddd')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    width: DAY_LABEL_WIDTH,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 11, textTransform: 'uppercase' },
});
