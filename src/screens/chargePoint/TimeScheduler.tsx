/*
 * Shows the priced hours as a scrolling list and turns presses into new schedule windows. The
 * windows belong to the parent: a tap runs through applyTap, a changed result goes out by
 * onChange, and it shows up once it returns as the schedules prop. Local state holds just the
 * start of a range, set by a long press and used up by the next tap. Scrolling stays outside React
 * state: the offset lives in a ref and the hint arrows are switched through animated opacities.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { haptics } from '@/platform/haptics';
import { Colors } from '@/theme/colors';
import { isSameAmsterdamHour, nowMs } from '@/utils/dates';
import type { ScheduleHour, TimePoint, TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { Hour } from './Hour';
import {
  applyTap,
  calculateBarWidth,
  getHint,
  getHintIndex,
  getLowestUnselectedPrice,
  LIST_MAX_HEIGHT,
} from './schedulerRules';

export type TimeSchedulerProps = {
  /** The priced hours to choose from. */
  hours: ScheduleHour[];
  /** The working windows. */
  schedules?: TimeSchedule[];
  /**
   * Decimals of the cent prices in the bars; the bar widths depend on it too.
   */
  centDecimals?: number;
  /** The windows after a change. */
  onChange: (schedules: TimeSchedule[]) => void;
  /**
   * Prefix for the ids of the list, rows and arrows. Rows are numbered by position, not by clock
   * hour.
   */
  testID?: string;
};

/**
 * One shared array keeps its identity between renders; a fresh [] as default would rebuild rows
 * and onPress each time.
 */
const EMPTY: TimeSchedule[] = [];

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  hints: { position: 'absolute', right: 0, bottom: 0 },
});

/** The coming hours as price bars, in which whole hours and ranges of hours are picked. */
export function TimeScheduler({
  hours,
  schedules = EMPTY,
  centDecimals = 0,
  onChange,
  testID,
}: TimeSchedulerProps) {
  // Undefined means that the next tap is a plain one.
  const [rangeStart, setRangeStart] = useState<TimePoint | undefined>(undefined);
  const offset = useRef(0);
  const downOpacity = useRef(new Animated.Value(0)).current;
  const upOpacity = useRef(new Animated.Value(0)).current;

  const rows = useMemo(
    () => TimeSchedulerUtils.getHoursWithSelectedParts([...hours], schedules),
    [hours, schedules],
  );
  // Guards the cheapest mark. The mark itself goes by price, so a selected hour priced like the
  // lowest free one carries it too.
  const hasCheapest = TimeSchedulerUtils.getCheapestPrice(hours) !== null;
  const lowestFree = getLowestUnselectedPrice(rows);
  const hintIndex = getHintIndex(rows);
  // Lets updateHints read the latest index while it and onScroll keep their identity.
  const hintIndexRef = useRef(hintIndex);
  hintIndexRef.current = hintIndex;

  const updateHints = useCallback(() => {
    const hint = getHint(hintIndexRef.current, offset.current);
    downOpacity.setValue(hint === 'down' ? 1 : 0);
    upOpacity.setValue(hint === 'up' ? 1 : 0);
  }, [downOpacity, upOpacity]);

  // New windows arrive with a later render, after onPress has already updated the arrows, so a
  // moved index needs this second update.
  useEffect(updateHints, [hintIndex, updateHints]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = Math.round(event.nativeEvent.contentOffset.y);
      updateHints();
    },
    [updateHints],
  );

  const onPress = useCallback(
    (hour: TimePoint) => {
      // rangeStart decides between a single hour and a range. It is cleared afterwards even if
      // nothing changed.
      const outcome = applyTap(hour, rangeStart, schedules);
      setRangeStart(undefined);
      haptics.trigger(outcome.haptic);
      if (outcome.changed) onChange(outcome.schedules);
      updateHints();
    },
    [rangeStart, schedules, onChange, updateHints],
  );

  // Leaves the windows alone; a second long press simply moves the range start.
  const onLongPress = useCallback((hour: TimePoint) => {
    haptics.trigger('clockTick');
    setRangeStart(hour);
  }, []);

  // Read once, so all rows are compared with the same moment.
  const now = nowMs();
  return (
    <View testID={testID}>
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        decelerationRate={0.05}
        bounces
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID && `${testID}.list`}
      >
        {rows.map(({ hour, selectedPart }, index) => (
          <Hour
            key={String(hour.date)}
            hour={hour.date}
            price={hour.price}
            width={calculateBarWidth(hour.price, hours, centDecimals)}
            color={hour.color}
            selectedPart={selectedPart}
            centDecimals={centDecimals}
            isNow={isSameAmsterdamHour(hour.date, now)}
            isLongPressed={rangeStart !== undefined && isSameAmsterdamHour(hour.date, rangeStart)}
            isCheapest={hasCheapest && hour.price !== null && hour.price === lowestFree}
            onPress={onPress}
            onLongPress={onLongPress}
            testID={testID && `${testID}.hour.${index}`}
          />
        ))}
      </ScrollView>
      <View style={styles.hints} pointerEvents="none">
        <Animated.View style={{ opacity: upOpacity }} testID={testID && `${testID}.hint-up`}>
          <Ionicons name="arrow-up-outline" size={17} color={`${Colors.horizonGray}88`} />
        </Animated.View>
        <Animated.View style={{ opacity: downOpacity }} testID={testID && `${testID}.hint-down`}>
          <Ionicons name="arrow-down-outline" size={17} color={`${Colors.horizonGray}88`} />
        </Animated.View>
      </View>
    </View>
  );
}
