import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Blinking } from '@/components/Blinking/Blinking';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';
import { nowMs } from '@/utils/dates';

import { hasLiveDot, isSegmentDisabled, type Segment, segmentStatus } from './segmentRules';

const TOUCH_SLOP = { top: 15, bottom: 15 };

export type SegmentControlProps = {
  /** The segments, left to right. */
  values: Segment[];
  /** `value` of the selected segment. */
  selected?: string;
  /** Run with a segment's `value` on a tap of an enabled segment. */
  onSelect?: (value: string) => void;
  /** Larger segments and labels. */
  large?: boolean;
  /** Dims the whole row; enabled segments still take taps. */
  disabled?: boolean;
  /** Time of the last measurement (ISO 8601), for the live dot. */
  lastMeasuredAt?: string;
  /** Laid over the row. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of segments with a blinking live dot on the live and chat segments. */
export function SegmentControl({
  values,
  selected,
  onSelect,
  large = false,
  disabled = false,
  lastMeasuredAt,
  style,
  testID,
}: SegmentControlProps) {
  const theme = useTheme();
  // Read on each draw; nothing redraws the row when the 20 minutes run out.
  const online = segmentStatus(lastMeasuredAt, nowMs()) === 'online';

  return (
    <View style={[styles.row, disabled && styles.dimmed, style]} accessibilityRole="tablist" testID={testID}>
      {values.map((segment) => {
        const isSelected = segment.value === selected;
        const segmentTestID = testID && `${testID}.${segment.value}`;
        return (
          <TouchableOpacity
            key={segment.value}
            disabled={isSegmentDisabled(segment, selected)}
            onPress={() => onSelect?.(segment.value)}
            hitSlop={TOUCH_SLOP}
            accessibilityRole="tab"
            accessibilityLabel={segment.label}
            aria-selected={isSelected}
            style={[styles.segment, large && styles.largeSegment]}
            testID={segmentTestID}
          >
            {isSelected ? (
              <View
                style={[
                  styles.selectedLayer,
                  { backgroundColor: theme.segmentControlSelectedBackgroundColor },
                ]}
                testID={segmentTestID && `${segmentTestID}.selected`}
              />
            ) : null}
            {hasLiveDot(segment) ? (
              <Blinking
                on={online}
                style={[styles.dot, { backgroundColor: online ? Colors.kellyGreen : Colors.horizonGray }]}
                testID={segmentTestID && `${segmentTestID}.dot`}
              />
            ) : null}
            <Text
              meta
              size={large ? 'normal' : 'small'}
              align="center"
              numberOfLines={1}
              style={isSelected ? { fontFamily: FontFamily.bold, color: theme.titleColor } : undefined}
            >
              {segment.label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  segment: {
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 5,
    paddingHorizontal: 14,
    borderRadius: 14,
  },
  largeSegment: { paddingVertical: 8, paddingHorizontal: 20, borderRadius: 20 },
  selectedLayer: { ...StyleSheet.absoluteFill },
  dot: { width: 6, height: 6, borderRadius: 4, marginRight: 5 },
});
