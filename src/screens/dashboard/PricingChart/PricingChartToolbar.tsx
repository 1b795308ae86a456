import { StyleSheet, View } from 'react-native';

import { getIconComponent } from '@/components/Button';
import { Checkable, RadioGroup } from '@/components/Checkable';
import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { hitSlop } from '@/utils/hitSlop';

import { WINDOW_SIZES } from './constants';

export type PricingChartToolbarProps = {
  /** Hours in the marked window; the button of that many hours is bold. */
  windowLength: number;
  plusMark: boolean;
  onWindowPress: (hours: number) => void;
  onPlusMarkPress: () => void;
  testID?: string;
};

const Glyph = getIconComponent('standard');
const BUTTON_HIT_SLOP = hitSlop(8, 0, 8, 0);
// The platform's dimming of a pressed touchable.
const PRESSED_OPACITY = 0.2;

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      borderRadius: 16,
      marginTop: 16,
      marginHorizontal: 4,
      paddingHorizontal: 8,
      backgroundColor: theme.pricesHourSelectToolBackground,
    },
    // The six windows keep the share of the bar they had as six of its seven buttons.
    windows: { flex: WINDOW_SIZES.length, flexDirection: 'row', alignItems: 'center' },
    button: { flex: 1, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
    divider: { width: 1, height: 16, backgroundColor: theme.metaTextColor, opacity: 0.4 },
  }),
);

/** The window sizes of the cheapest hours and the switch for hours-from-now labels. */
export function PricingChartToolbar({
  windowLength,
  plusMark,
  onWindowPress,
  onPlusMarkPress,
  testID,
}: PricingChartToolbarProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar} testID={testID}>
      {/* One choice of the window's length: a group of radios, each named by the length it shows. */}
      <RadioGroup style={styles.windows} accessibilityLabel="Goedkoopste uren">
        {WINDOW_SIZES.map((hours) => {
          const chosen = windowLength === hours;
          return (
            <Checkable
              key={hours}
              style={styles.button}
              hitSlop={BUTTON_HIT_SLOP}
              pressedOpacity={PRESSED_OPACITY}
              onPress={() => onWindowPress(hours)}
              role="radio"
              checked={chosen}
              testID={testID && `${testID}.window.${hours}`}
            >
              <Text size="small" maxFontSizeMultiplier={1.1} extraBold={chosen} meta={!chosen}>
                {`${hours}u`}
              </Text>
            </Checkable>
          );
        })}
      </RadioGroup>
      <View style={styles.divider} />
      <Checkable
        style={styles.button}
        hitSlop={BUTTON_HIT_SLOP}
        pressedOpacity={PRESSED_OPACITY}
        onPress={onPlusMarkPress}
        role="switch"
        accessibilityLabel="Uren tot de daluren"
        checked={plusMark}
        testID={testID && `${testID}.plus-mark`}
      >
        <Glyph
          name={plusMark ? 'time' : 'time-outline'}
          size={15}
          color={plusMark ? theme.defaultTextColor : theme.metaTextColor}
        />
      </Checkable>
    </View>
  );
}
