import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Checkable } from '@/components/Checkable';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';
import { amsterdamWallClock, nowMs, startOfAmsterdamHour } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';
import type { SelectedPart, TimePoint } from '@/utils/timeSchedule';

import { ROW_PITCH } from './schedulerRules';

export type HourProps = {
  /** The start of the row's hour. */
  hour: TimePoint;
  /** 1/10,000,000 euro per kWh, or null. */
  price: number | null;
  /** Bar width in percent of the bar column. */
  width: number;
  /** Bar colour: the hour's tariff. */
  color: string;
  /** Where the row sits in a selected run; absent when unselected. */
  selectedPart?: SelectedPart;
  centDecimals?: number;
  /** The hour under way. */
  isNow: boolean;
  /** A long press began a range here. */
  isLongPressed?: boolean;
  /** The row carries the cheapest mark. */
  isCheapest: boolean;
  onPress: (hour: TimePoint) => void;
  onLongPress: (hour: TimePoint) => void;
  testID?: string;
};

const ROW_GAP = 10;
const DAY_PARTS: Partial<Record<number, string>> = { 0: 'nacht', 6: 'ochtend', 12: 'middag', 18: 'avond' };

const styles = StyleSheet.create({
  row: {
    height: ROW_PITCH - ROW_GAP,
    marginBottom: ROW_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
  },
  label: { width: '25%', paddingRight: 8 },
  barColumn: { width: '75%', flexDirection: 'row', alignItems: 'center' },
  bar: { height: '100%', borderRadius: 8, justifyContent: 'center', paddingHorizontal: 6 },
});

function label(hour: TimePoint, isNow: boolean): { text: string; dayPart: boolean } {
  if (isNow) {
    const left = Math.floor((startOfAmsterdamHour(hour) + 3_600_000 - nowMs()) / 60_000);
    return { text: `${left} min`, dayPart: false };
  }
  const { hour: h } = amsterdamWallClock(hour);
  const part = DAY_PARTS[h];
  return part ? { text: part, dayPart: true } : { text: `${h}:00`, dayPart: false };
}

/** One hour of the price list: its label, its price bar and the selection behind it. */
export const Hour = memo(function Hour({
  hour,
  price,
  width,
  color,
  selectedPart,
  centDecimals = 0,
  isNow,
  isLongPressed = false,
  isCheapest,
  onPress,
  onLongPress,
  testID,
}: HourProps) {
  const theme = useTheme();
  const selected = selectedPart !== undefined;
  const { text, dayPart } = label(hour, isNow);
  let background: string | undefined;
  if (selected) background = `${Colors.horizonGray}55`;
  else if (isLongPressed) background = `${color}11`;
  return (
    <Checkable
      onPress={() => onPress(hour)}
      onLongPress={() => onLongPress(hour)}
      style={[styles.row, background ? { backgroundColor: background } : null]}
      // An hour is in the schedule or not, whichever others are: a checkbox, not a selected tab.
      role="checkbox"
      checked={selected}
      testID={testID}
    >
      <View style={styles.label}>
        <Text
          size="small"
          align="right"
          numberOfLines={1}
          extraBold={selected || dayPart}
          meta={!selected && !dayPart}
          color={selected ? color : undefined}
        >
          {text}
        </Text>
      </View>
      <View style={styles.barColumn}>
        <View style={[styles.bar, { width: `${width}%`, backgroundColor: color }]}>
          {price !== 0 && price !== null ? (
            <Text size="small" extraBold align="right" numberOfLines={1} color={FixedColors.white}>
              {`${FormatUtils.formatDecimals(price / 100000, centDecimals)} ct`}
            </Text>
          ) : null}
        </View>
        {isCheapest ? (
          <Ionicons
            name="arrow-back-outline"
            size={18}
            color={theme.defaultTextColor}
            testID={testID && `${testID}.cheapest`}
          />
        ) : null}
      </View>
    </Checkable>
  );
});
