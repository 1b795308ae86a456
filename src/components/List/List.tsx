import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableHighlight, View, type ViewStyle } from 'react-native';

import { shownLabel } from '@/components/accessibilityLabels';
import { BlockContainer, type BlockContainerProps } from '@/components/Block';
import { Text, type TextProps } from '@/components/Text';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import { Chevron } from './Chevron';
import { scFontScaleMultiplier } from './scFontScaleMultiplier';

export const LIST_HEADER_MAX_FONT_SCALE = 1.4;
export const ROW_UNDERLAY_COLOR = FixedColors.listRowUnderlay;
export const DISABLED_ROW_OPACITY = 0.4;
export const DISABLED_VALUE_OPACITY = 0.3;

const rowSpacing = scFontScaleMultiplier(10, 4);
const largeRowSpacing = scFontScaleMultiplier(5, 4);
const chevronSize = scFontScaleMultiplier(20, 4);

export type ListHeaderProps = {
  title: string;
  /** At the end of the row. */
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A section title above a list card. */
export function ListHeader({ title, right, style, testID }: ListHeaderProps) {
  const theme = useTheme();
  return (
    <View style={[styles.header, style]} testID={testID}>
      <Text
        meta
        maxFontSizeMultiplier={LIST_HEADER_MAX_FONT_SCALE}
        style={{ fontSize: theme.dimensions.smallFontSize }}
      >
        {title.toUpperCase()}
      </Text>
      {right}
    </View>
  );
}

/** The card that holds a group of rows. */
export function ListContainer(props: BlockContainerProps) {
  return <BlockContainer withoutPadding {...props} />;
}

export type ListRowProps = {
  onPress?: () => void;
  /** Ignores presses and draws the content faintly. */
  disabled?: boolean;
  /** Laid over the touchable. */
  style?: StyleProp<ViewStyle>;
  iconLeft?: ReactNode;
  /** Replaces the chevron; false shows nothing. */
  iconRight?: ReactNode;
  /** No chevron on a pressable row. */
  hidePressIcon?: boolean;
  /** Shown as the value in place of the children. */
  text?: string;
  /** What a screen reader says for a pressable row; `text` when absent. */
  accessibilityLabel?: string;
  children?: ReactNode;
  testID?: string;
};

/** Whether a right slot holds something to draw. */
function isView(node: ReactNode): boolean {
  return node !== undefined && node !== null && typeof node !== 'boolean';
}

/** One row of a list card; pressable rows show a chevron unless told otherwise. */
export function ListRow({
  onPress,
  disabled,
  style,
  iconLeft,
  iconRight,
  hidePressIcon,
  text,
  accessibilityLabel,
  children,
  testID,
}: ListRowProps) {
  const theme = useTheme();
  const large = theme.dimensions.isLargeFontScale;
  const pressable = onPress !== undefined;
  let right: ReactNode = null;
  if (iconRight !== undefined && iconRight !== null) right = iconRight;
  else if (onPress && hidePressIcon !== true) {
    right = (
      <Chevron
        size={chevronSize(theme)}
        color={theme.defaultTextColor}
        testID={testID && `${testID}.chevron`}
      />
    );
  }
  return (
    <TouchableHighlight
      onPress={onPress}
      disabled={disabled}
      underlayColor={ROW_UNDERLAY_COLOR}
      // A row without an action is no control: its switch or help icon must stay reachable on its own.
      accessible={pressable}
      focusable={pressable}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={pressable ? (accessibilityLabel ?? shownLabel(text)) : undefined}
      style={style}
      testID={testID}
    >
      <View
        style={[
          styles.row,
          { paddingVertical: (large ? largeRowSpacing : rowSpacing)(theme) },
          disabled && styles.disabled,
        ]}
        testID={testID && `${testID}.content`}
      >
        {isView(iconLeft) ? <View style={styles.iconLeft}>{iconLeft}</View> : null}
        <View style={large ? styles.centreColumn : styles.centreRow} testID={testID && `${testID}.centre`}>
          {text ? <ListValue>{text}</ListValue> : children}
        </View>
        {isView(right) ? <View style={styles.iconRight}>{right}</View> : null}
      </View>
    </TouchableHighlight>
  );
}

export type ListLabelProps = {
  /** The label text. */
  children?: ReactNode;
  /** After the text, such as a help icon. */
  icon?: ReactNode;
  testID?: string;
};

/** The label at the start of a row. */
export function ListLabel({ children, icon, testID }: ListLabelProps) {
  const theme = useTheme();
  return (
    <View style={theme.dimensions.isLargeFontScale ? styles.labelLarge : styles.label} testID={testID}>
      <Text meta>{children}</Text>
      {icon}
    </View>
  );
}

export type ListValueProps = TextProps & {
  /** Drawn faintly. */
  disabled?: boolean;
};

/** The value at the end of a row. */
export function ListValue({ disabled, style, ...text }: ListValueProps) {
  const theme = useTheme();
  return (
    <Text
      {...text}
      style={[
        styles.value,
        { textAlign: theme.dimensions.isLargeFontScale ? 'left' : 'right' },
        disabled && styles.valueDisabled,
        style,
      ]}
    />
  );
}

/** An 8-high space between rows or cards. */
export function ListSpacer({ style, ...view }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View {...view} style={[styles.spacer, style]} />;
}

/** The grouped, settings-style list. */
export const List = {
  Header: ListHeader,
  Container: ListContainer,
  Row: ListRow,
  Label: ListLabel,
  Value: ListValue,
  Spacer: ListSpacer,
} as const;

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  disabled: { opacity: DISABLED_ROW_OPACITY },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  centreRow: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  centreColumn: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  label: { flexDirection: 'row', alignItems: 'center', minWidth: '30%', marginEnd: 5 },
  labelLarge: { flexDirection: 'row', alignItems: 'center', marginEnd: 5, marginBottom: 4 },
  value: { flexShrink: 1 },
  valueDisabled: { opacity: DISABLED_VALUE_OPACITY },
  spacer: { height: 8 },
});
