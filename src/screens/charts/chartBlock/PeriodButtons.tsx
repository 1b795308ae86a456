/*
 * Draws a row of three touchables, a back chevron, a dot and a forward chevron, and reports
 * presses through callbacks without arguments. It holds no period or date itself: the parent works
 * out which steps are possible, passes that in as flags, and changes the date when a callback
 * fires.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

export type PeriodButtonsProps = {
  /**
   * The three flags are independent; ChartBlock sets each from its period bounds and sets all of
   * them when the whole block is disabled.
   */
  previousDisabled: boolean;
  currentDisabled: boolean;
  nextDisabled: boolean;
  onPrevious: () => void;
  onCurrent: () => void;
  onNext: () => void;
  testID?: string;
};

const ICON_SIZE = 20;
const DOT_SIZE = 10;
/**
 * Set on the touchable rather than on its content, so chevrons and dot dim alike.
 */
const DISABLED_OPACITY = 0.4;
// Generous touch areas, each reaching most towards its side of the group.
const PREVIOUS_SLOP = { top: 20, bottom: 20, left: 10, right: 5 };
const CURRENT_SLOP = { top: 20, bottom: 20, left: 10, right: 25 };
const NEXT_SLOP = { top: 20, bottom: 20, left: 5, right: 10 };

/**
 * The contents take 20 + 10 + 20 = 50 of the 68 width, which leaves about 9 between neighbours;
 * changing a size shifts these gaps and how far the touch areas overlap.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    group: { width: 68, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: theme.titleColor },
    disabled: { opacity: DISABLED_OPACITY },
  }),
);

/** Back, current and forward, for stepping through the chart's periods. */
export function PeriodButtons({
  previousDisabled,
  currentDisabled,
  nextDisabled,
  onPrevious,
  onCurrent,
  onNext,
  testID,
}: PeriodButtonsProps) {
  const styles = useStyles();
  // Needed beside the styles because the icons take their colour as a prop.
  const theme = useTheme();
  // Props shared by the three touchables, so that blocking presses, the state told to screen
  // readers and the dimming follow from one flag.
  const button = (disabled: boolean) => ({
    disabled,
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled },
    style: disabled ? styles.disabled : undefined,
  });
  return (
    <View style={styles.group} testID={testID}>
      <TouchableOpacity
        {...button(previousDisabled)}
        onPress={onPrevious}
        hitSlop={PREVIOUS_SLOP}
        accessibilityLabel="Vorige periode"
        testID={testID && `${testID}.previous`}
      >
        <Ionicons name="chevron-back" size={ICON_SIZE} color={theme.titleColor} />
      </TouchableOpacity>
      <TouchableOpacity
        {...button(currentDisabled)}
        onPress={onCurrent}
        hitSlop={CURRENT_SLOP}
        accessibilityLabel="Huidige periode"
        testID={testID && `${testID}.current`}
      >
        <View style={styles.dot} />
      </TouchableOpacity>
      <TouchableOpacity
        {...button(nextDisabled)}
        onPress={onNext}
        hitSlop={NEXT_SLOP}
        accessibilityLabel="Volgende periode"
        testID={testID && `${testID}.next`}
      >
        <Ionicons name="chevron-forward" size={ICON_SIZE} color={theme.titleColor} />
      </TouchableOpacity>
    </View>
  );
}
