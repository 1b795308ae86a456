import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { shownLabel } from '@/components/accessibilityLabels';
import {
  darken,
  lighten,
  SkeletonLoader,
  SkeletonLoaderItem,
  SkeletonLoaderItemContainer,
} from '@/components/Skeleton';
import { Text } from '@/components/Text';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { KitTypography } from '@/theme/typography';

export const STATS_TITLE_MAX_FONT_SCALE = 1.3;
export const STATS_VALUE_MAX_FONT_SCALE = 1.2;

/** The shimmer colours of a tile: lighter than the page in the dark theme, darker in the light one. */
export function statsSkeletonColors(theme: Theme): { color: string; highlightColor: string } {
  const background = theme.backgroundColor;
  return theme.isDarkTheme
    ? { color: lighten(background, 0.1), highlightColor: lighten(background, 0.2) }
    : { color: darken(background, 0.1), highlightColor: darken(background, 0.03) };
}

export type StatsBlockProps = {
  /** The caption above the figure. */
  title: string;
  /** The figure; "-" when absent. */
  value?: string;
  /** A word after the figure. */
  valueAddition?: string;
  /** A unit after the figure. */
  valueKwhAddition?: string;
  /** Colour of the figure and its additions. */
  textColor?: string;
  /** The figure shimmers. */
  loading?: boolean;
  /** Dimmed, and ignores presses. */
  disabled?: boolean;
  /** Width in percent of the row; absent or 0 leaves the natural width. */
  width?: number;
  /** Makes the tile touchable. */
  onPress?: () => void;
  testID?: string;
};

/** One figure with a small upper-case caption, shimmering while it loads. */
export const StatsBlock = memo(function StatsBlock({
  title,
  value,
  valueAddition,
  valueKwhAddition,
  textColor,
  loading = false,
  disabled = false,
  width,
  onPress,
  testID,
}: StatsBlockProps) {
  const theme = useTheme();
  const skeleton = useMemo(() => statsSkeletonColors(theme), [theme]);
  const additionColor = textColor ?? theme.titleColor;
  const tileStyle: ViewStyle[] = [styles.tile];
  if (disabled) tileStyle.push({ opacity: theme.disabledOpacity });
  if (width) tileStyle.push({ width: `${width}%` });

  const body: ReactNode = (
    <>
      <Text
        meta
        align="center"
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={STATS_TITLE_MAX_FONT_SCALE}
        style={styles.title}
      >
        {title.toUpperCase()}
      </Text>
      <SkeletonLoader isLoading={loading} color={skeleton.color} highlightColor={skeleton.highlightColor}>
        <SkeletonLoaderItemContainer style={styles.figureRow}>
          <Text
            extraBold
            color={textColor ?? theme.defaultTextColor}
            maxFontSizeMultiplier={STATS_VALUE_MAX_FONT_SCALE}
            style={{ fontSize: theme.dimensions.statsValueSize, lineHeight: theme.dimensions.statsValueSize }}
          >
            {value ?? '-'}
          </Text>
          {valueAddition ? (
            <Text
              extraBold
              color={additionColor}
              maxFontSizeMultiplier={STATS_VALUE_MAX_FONT_SCALE}
              style={styles.addition}
            >
              {valueAddition}
            </Text>
          ) : null}
          {valueKwhAddition ? (
            <Text
              extraBold
              color={additionColor}
              maxFontSizeMultiplier={STATS_VALUE_MAX_FONT_SCALE}
              style={styles.unit}
            >
              {valueKwhAddition}
            </Text>
          ) : null}
          <SkeletonLoaderItem stretch testID={testID && `${testID}.skeleton`} />
        </SkeletonLoaderItemContainer>
      </SkeletonLoader>
    </>
  );

  if (onPress) {
    return (
      <TouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={shownLabel(
          title,
          [value ?? '-', valueAddition, valueKwhAddition].join('').trim(),
        )}
        aria-busy={loading}
        style={tileStyle}
        testID={testID}
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View style={tileStyle} testID={testID}>
      {body}
    </View>
  );
});

export type StatsContainerProps = { children?: ReactNode; testID?: string };

/** A row of stats tiles, spread evenly. */
export function StatsContainer({ children, testID }: StatsContainerProps) {
  return (
    <View style={styles.container} testID={testID}>
      {children}
    </View>
  );
}

export const Stats = { Block: StatsBlock, Container: StatsContainer } as const;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 14,
  },
  tile: { flexDirection: 'column', alignItems: 'center' },
  title: KitTypography.statsTitle,
  figureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  addition: KitTypography.statsAddition,
  unit: KitTypography.statsUnit,
});
