import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { shownLabel } from '@/components/accessibilityLabels';
import { Badge } from '@/components/Badge';
import { hasContent } from '@/components/Block';
import { FileLabel, fileLabelFor } from '@/components/FileLabel';
import { Chevron } from '@/components/List';
import { RadioCircle } from '@/components/RadioCircle';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { KitTypography } from '@/theme/typography';

import { BaseRowButton } from './BaseRowButton';

const CHEVRON_SIZE = 20;

type CommonProps = {
  onPress?: () => void;
  /** Dims the card and ignores presses. */
  disabled?: boolean;
  /** Laid over the card. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BigRowButtonProps = CommonProps & {
  title?: string;
  /** The line under the title. */
  meta?: string;
  /** At the end of the title line. */
  status?: string;
  statusColor?: string;
  /** Colour of title and meta. */
  color?: string;
  left?: ReactNode;
  /** Replaces the chevron; false shows nothing, also on a pressable row. */
  right?: ReactNode;
  children?: ReactNode;
};

/** A tall card with a title, a meta line and a status. */
export function BigRowButton({
  title,
  meta,
  status,
  statusColor,
  color,
  left,
  right,
  children,
  onPress,
  disabled = false,
  style,
  testID,
  ...radio
}: BigRowButtonProps & RadioRowProps) {
  const theme = useTheme();
  let rightSlot: ReactNode = null;
  if (right !== undefined && right !== null) rightSlot = right;
  else if (onPress)
    rightSlot = (
      <Chevron size={CHEVRON_SIZE} color={theme.titleColor} testID={testID && `${testID}.chevron`} />
    );
  return (
    <BaseRowButton
      big
      left={left}
      right={rightSlot}
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={shownLabel(title, meta, status)}
      {...radio}
      testID={testID}
    >
      {title ? (
        <View style={styles.titleBlock}>
          <View style={styles.titleColumn}>
            <Text
              bold
              numberOfLines={1}
              ellipsizeMode="tail"
              color={color ?? theme.titleColor}
              style={styles.title}
            >
              {title}
            </Text>
            {meta ? (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                color={color ?? theme.metaTextColor}
                style={styles.meta}
              >
                {meta}
              </Text>
            ) : null}
          </View>
          {status ? (
            <Text
              align="right"
              allowFontScaling={false}
              color={statusColor ?? theme.metaTextColor}
              style={styles.status}
            >
              {status}
            </Text>
          ) : null}
        </View>
      ) : null}
      {children}
    </BaseRowButton>
  );
}

// How `BigRadioButton` makes its row a radio; not for callers.
type RadioRowProps = { accessibilityRole?: 'radio'; 'aria-checked'?: boolean };

export type BigRadioButtonProps = BigRowButtonProps & {
  /** The chosen row: shows the dot and ignores presses, without dimming. */
  selected?: boolean;
};

/** A tall card with a radio mark, for choosing one of several. */
export function BigRadioButton({ selected = false, onPress, testID, ...props }: BigRadioButtonProps) {
  return (
    <BigRowButton
      {...props}
      accessibilityRole="radio"
      aria-checked={selected}
      right={
        // The row itself is the radio; the circle only draws its state.
        <View aria-hidden>
          <RadioCircle selected={selected} testID={testID && `${testID}.radio`} />
        </View>
      }
      onPress={selected ? undefined : onPress}
      testID={testID}
    />
  );
}

export type LinkRowIconArgs = { color: string; size: number };

export type LinkRowButtonProps = CommonProps & {
  title?: string;
  /** Draws the left icon in the row's colour and size. */
  icon?: (args: LinkRowIconArgs) => ReactNode;
  /** The row's colour; the text colour when absent. */
  color?: string;
  /** A counter at the end. */
  badge?: string;
  /** A dot at the end, when there is no counter. */
  miniBadge?: boolean;
  /** A small text at the end, when there is neither counter nor dot. */
  meta?: string;
  metaColor?: string;
  metaExtraBold?: boolean;
  /** The card lies inside another card. */
  blockInBlock?: boolean;
  /** Replaces the title. */
  children?: ReactNode;
};

/** A card row with an icon, a title or content of its own, and one trailing item. */
export function LinkRowButton({
  title,
  icon,
  color,
  badge,
  miniBadge,
  meta,
  metaColor,
  metaExtraBold,
  blockInBlock,
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: LinkRowButtonProps) {
  const theme = useTheme();
  const rowColor = color ?? theme.defaultTextColor;
  let trailing: ReactNode = null;
  if (badge) trailing = <Badge text={badge} testID={testID && `${testID}.badge`} />;
  else if (miniBadge) trailing = <Badge mini testID={testID && `${testID}.badge`} />;
  else if (meta) {
    trailing = (
      <Text
        size="tiny"
        extraBold={metaExtraBold}
        numberOfLines={1}
        align="right"
        color={metaColor ?? rowColor}
      >
        {meta}
      </Text>
    );
  }
  return (
    <BaseRowButton
      blockInBlock={blockInBlock}
      left={icon?.({ color: rowColor, size: CHEVRON_SIZE })}
      right={
        onPress ? (
          <Chevron size={CHEVRON_SIZE} color={rowColor} testID={testID && `${testID}.chevron`} />
        ) : null
      }
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={shownLabel(
        hasContent(children) ? undefined : title,
        badge,
        !badge && !miniBadge && meta,
      )}
      testID={testID}
    >
      {hasContent(children) ? (
        children
      ) : (
        <Text numberOfLines={1} ellipsizeMode="tail" color={rowColor} style={styles.line}>
          {title}
        </Text>
      )}
      {trailing}
    </BaseRowButton>
  );
}

export type DownloadRowButtonProps = CommonProps & {
  title?: string;
  /** The file extension, shown as a tag at the start. */
  fileType?: string | null;
  children?: ReactNode;
};

/** A document row: file tag, title and an ever-present chevron. */
export function DownloadRowButton({
  title,
  fileType,
  children,
  onPress,
  disabled = false,
  style,
  testID,
}: DownloadRowButtonProps) {
  const theme = useTheme();
  return (
    <BaseRowButton
      left={<FileLabel fileType={fileType} />}
      right={
        <Chevron size={CHEVRON_SIZE} color={theme.defaultTextColor} testID={testID && `${testID}.chevron`} />
      }
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={shownLabel(title, fileLabelFor(fileType).text)}
      testID={testID}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" color={theme.titleColor} style={styles.line}>
        {title}
      </Text>
      {children}
    </BaseRowButton>
  );
}

export type SimpleRowButtonProps = CommonProps & {
  title?: string;
  color?: string;
  /** The destructive colour, over `color`. */
  destructive?: boolean;
};

/** A card with one centred line. */
export function SimpleRowButton({
  title,
  color,
  destructive = false,
  onPress,
  disabled = false,
  style,
  testID,
}: SimpleRowButtonProps) {
  const theme = useTheme();
  const textColor = destructive ? Colors.destructiveColor : (color ?? theme.titleColor);
  return (
    <BaseRowButton
      onPress={onPress}
      disabled={disabled}
      style={style}
      accessibilityLabel={shownLabel(title)}
      testID={testID}
    >
      <Text align="center" color={textColor} style={styles.simple}>
        {title}
      </Text>
    </BaseRowButton>
  );
}

const styles = StyleSheet.create({
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, flexShrink: 1 },
  titleColumn: { flex: 1 },
  title: KitTypography.rowTitle,
  meta: KitTypography.rowMeta,
  status: KitTypography.rowStatus,
  line: { ...KitTypography.rowLine, flexShrink: 1 },
  simple: { ...KitTypography.simpleRow, flex: 1 },
});
