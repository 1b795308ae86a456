import type { Animated } from 'react-native';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';

import { FlowCircle } from './FlowCircle';

const CIRCLE_SHARE = 0.68;
const RING_WIDTH = 5;

export type PriceCircleProps = {
  /** The slide's page. */
  index?: number;
  /** Ring and text colour. */
  color: string;
  /** Width of one page, in points. */
  containerWidth: number;
  /** The pager's scroll position. */
  scrollX: Animated.Value;
  /** The price, written out. */
  value: string;
  /** Its unit ("per kWh"). */
  label: string;
  testID?: string;
};

/** The price of a slide in its circle. */
export function PriceCircle({
  index,
  color,
  containerWidth,
  scrollX,
  value,
  label,
  testID,
}: PriceCircleProps) {
  const size = containerWidth * CIRCLE_SHARE;
  return (
    <FlowCircle
      index={index}
      color={color}
      containerWidth={containerWidth}
      borderWidth={RING_WIDTH}
      scrollX={scrollX}
      style={[styles.circle, { width: size, height: size }]}
      testID={testID}
    >
      <Text
        bold
        color={color}
        numberOfLines={1}
        allowFontScaling={false}
        style={styles.value}
        testID={testID && `${testID}.value`}
      >
        {value}
      </Text>
      <Text color={color} numberOfLines={1} allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </FlowCircle>
  );
}

const styles = StyleSheet.create({
  circle: { marginBottom: 20 },
  value: { fontSize: 38, lineHeight: 50 },
  label: { fontSize: 20, lineHeight: 26 },
});
