import {
  StyleSheet,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';

import { FontFamily } from '@/theme/fonts';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { KitTypography } from '@/theme/typography';

export const TEXT_INPUT_MAX_FONT_SCALE = 1.4;

export type TextInputProps = PlatformTextInputProps & {
  /** Font size and inner spacing. */
  size?: 'normal' | 'small';
  /** Horizontal margin of 15. */
  withMargin?: boolean;
  /** Stretch across the parent and centre the text. */
  fullWidth?: boolean;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    field: {
      fontFamily: FontFamily.regular,
      // Fixed: the field does not follow the dimension set.
      ...KitTypography.textInput,
      height: 46,
      paddingHorizontal: 15,
      borderRadius: theme.dimensions.borderRadius,
      borderStyle: 'solid',
      borderWidth: 1,
      borderColor: theme.bottomBarBorderColor,
      color: theme.titleColor,
    },
    withMargin: { marginHorizontal: 15 },
    fullWidth: { alignSelf: 'stretch', textAlign: 'center' },
    small: { ...KitTypography.textInputSmall, paddingHorizontal: 12 },
  }),
);

/** The text field of the sign-in and code forms. */
export function TextInput({
  size = 'normal',
  withMargin = false,
  fullWidth = false,
  style,
  accessibilityLabel,
  ...rest
}: TextInputProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <PlatformTextInput
      {...rest}
      // A field without a label of its own is named by its placeholder.
      accessibilityLabel={accessibilityLabel ?? rest.placeholder}
      style={[
        styles.field,
        withMargin && styles.withMargin,
        fullWidth && styles.fullWidth,
        size === 'small' && styles.small,
        style,
      ]}
      maxFontSizeMultiplier={TEXT_INPUT_MAX_FONT_SCALE}
      keyboardAppearance={theme.keyboardAppearance}
      placeholderTextColor={theme.placeholderTextColor}
    />
  );
}
