/*
 * Turns a contract status into a pressable row, either one line or a big row with a coloured
 * square. The status carries its own texts, icon and colours, and the glyph comes from one of two
 * fonts: `dvIcon` goes first, and `ionIcon` is used when that is absent. App-font glyphs are drawn
 * by `StatusIcon` and can turn, while Ionicons sit in a square that can pulse.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { Blinking } from '@/components/Blinking/Blinking';
import { DrovanticIcon } from '@/components/DrovanticIcon';
import { BigRowButton, LinkRowButton, type LinkRowIconArgs } from '@/components/RowButtons';
import { Square } from '@/components/Square';
import { i18n } from '@/i18n';
import type { ContractStatus } from '@/services/status';
import { useTheme } from '@/theme/ThemeContext';

import { StatusIcon } from './StatusIcon';

type IoniconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Exported so that the placeholder row draws its glyph at the same size.
 */
export const ION_GLYPH_SIZE = 28;

export type StatusBlockProps = {
  /** The status to show; nothing is drawn without one. */
  status?: ContractStatus;
  /** Replaces the square colour of an app-font glyph. */
  color?: string;
  /** The one-line "Systeemstatus" row instead of the big row. */
  small?: boolean;
  /** Pressed the row. */
  onPress?: () => void;
  testID?: string;
};

/** A square that pulses while mounted. */
export function BlinkingSquare({
  color,
  children,
  testID,
}: {
  color?: string;
  children: React.ReactNode;
  testID?: string;
}) {
  // The wrapper surrounds the whole square, so background and glyph pulse together.
  return (
    <Blinking testID={testID}>
      <Square large color={color}>
        {children}
      </Square>
    </Blinking>
  );
}

function IonSquare({ status, testID }: { status: ContractStatus; testID?: string }) {
  const { icon } = status;
  // The cast skips the compiler's check of the name, so a misspelt `ionIcon` is not caught at
  // build time.
  const glyph = <Ionicons name={icon.ionIcon as IoniconName} size={ION_GLYPH_SIZE} color={icon.color} />;
  if (icon.blinking) {
    return (
      <BlinkingSquare color={icon.backgroundColor} testID={testID && `${testID}.blinking`}>
        {glyph}
      </BlinkingSquare>
    );
  }
  return (
    <Square large color={icon.backgroundColor} testID={testID && `${testID}.still`}>
      {glyph}
    </Square>
  );
}

export function StatusBlock({ status, color, small = false, onPress, testID }: StatusBlockProps) {
  const theme = useTheme();
  // Comes after the theme hook, because hooks must run in the same order whether or not there is a
  // status.
  if (!status) return null;
  const { icon } = status;
  if (small) {
    // The small row uses the theme's text colour for both fonts and ignores the status's icon
    // colours, pulsing and turning.
    const rowIcon = ({ size }: LinkRowIconArgs) =>
      icon.dvIcon ? (
        <DrovanticIcon name={icon.dvIcon} size={size} color={theme.defaultTextColor} />
      ) : (
        <Ionicons name={icon.ionIcon as IoniconName} size={size} color={theme.defaultTextColor} />
      );
    return (
      <LinkRowButton
        title={i18n.t('product.system-status')}
        meta={status.title}
        metaColor={status.metaColor ?? theme.metaTextColor}
        icon={rowIcon}
        onPress={onPress}
        testID={testID}
      />
    );
  }
  // `color` takes effect only in the app-font case; an Ionicon square keeps the status's own
  // background.
  const left = icon.dvIcon ? (
    <StatusIcon
      icon={icon.dvIcon}
      rotationTime={icon.rotationTime}
      iconColor={icon.color}
      squareColor={color ?? icon.backgroundColor}
      size="large"
      testID={testID && `${testID}.icon`}
    />
  ) : (
    <IonSquare status={status} testID={testID && `${testID}.icon`} />
  );
  // `right` is false for an ordinary status and undefined for an error. These are two different
  // values to the row, so keep them apart.
  return (
    <BigRowButton
      title={status.title}
      meta={status.description}
      left={left}
      right={status.isError ? undefined : false}
      onPress={onPress}
      testID={testID}
    />
  );
}
