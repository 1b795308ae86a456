/*
 * Draws a status row for a product that is still loading or failed to load, in the same two sizes
 * as the real status row. The state picks a text group and a glyph from one table; the size then
 * decides whether the title becomes the small row's meta text or the big row's heading.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { BigRowButton, LinkRowButton, type LinkRowIconArgs } from '@/components/RowButtons';
import { Square } from '@/components/Square';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import { BlinkingSquare, ION_GLYPH_SIZE } from './StatusBlock';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

export type PlaceholderStatusBlockProps = {
  /** Still fetching, or the fetch failed. */
  state: 'loading' | 'error';
  /** The one-line "Systeemstatus" row instead of the big row. */
  small?: boolean;
  /** Pressed the row. */
  onPress?: () => void;
  testID?: string;
};

/**
 * `texts` is a key prefix to which `.title` and `.meta` are added, so a new state needs both
 * translations. `as const` keeps the exact strings, so the built keys stay literal types.
 */
const PLACEHOLDERS = {
  loading: { texts: 'product.loading', glyph: 'cloud-download-outline' },
  error: { texts: 'product.default-error', glyph: 'cloud-offline-outline' },
} as const;

/** Stands in for the status rows while a product has none to show. */
export function PlaceholderStatusBlock({
  state,
  small = false,
  onPress,
  testID,
}: PlaceholderStatusBlockProps) {
  const theme = useTheme();
  const { texts, glyph } = PLACEHOLDERS[state];
  const title = i18n.t(`${texts}.title`);
  // The row's own title is fixed here, so the state's title moves to the meta place and the longer
  // meta text is not shown.
  if (small) {
    return (
      <LinkRowButton
        title={i18n.t('product.system-status')}
        meta={title}
        metaColor={theme.metaTextColor}
        icon={({ size }: LinkRowIconArgs) => (
          <Ionicons name={glyph as IoniconName} size={size} color={theme.defaultTextColor} />
        )}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // An empty translation leaves the prop out altogether instead of passing an empty text.
  const meta = i18n.t(`${texts}.meta`);
  const icon = <Ionicons name={glyph as IoniconName} size={ION_GLYPH_SIZE} color={FixedColors.white} />;
  // Only loading pulses; an error stands still. The suffixes `.blinking` and `.still` let a test
  // tell them apart, and without a `testID` neither is set.
  return (
    <BigRowButton
      title={title}
      {...(meta ? { meta } : {})}
      left={
        state === 'loading' ? (
          <BlinkingSquare color={Colors.slateGray} testID={testID && `${testID}.blinking`}>
            {icon}
          </BlinkingSquare>
        ) : (
          <Square large color={Colors.slateGray} testID={testID && `${testID}.still`}>
            {icon}
          </Square>
        )
      }
      onPress={onPress}
      testID={testID}
    />
  );
}
