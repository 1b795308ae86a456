/*
 * Lays out a full-screen message as a scrollable column in which each part is optional and drawn
 * only when its prop is given. The order is fixed: icon, glyph, SVG, title, text, owner-only line,
 * button, then the caller's own content. The pictures do not exclude each other, so giving several
 * stacks them. NoDataError builds on this component, and the green variant shares its button type.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Button, getIconComponent } from '@/components/Button';
import { DrovanticMulticolorIcon } from '@/components/DrovanticIcon';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { KitTypography } from '@/theme/typography';

/**
 * Resolved once at module level, so the component type stays the same between renders; a new type
 * on each render would make React remount the glyph.
 */
const StandardGlyph = getIconComponent('standard');

/**
 * Label and handler travel together, so a caller cannot ask for a button without saying what it
 * does.
 */
export type BlockingButton = {
  /** The label. */
  text: string;
  onPress: () => void;
};

export type BlockingContentProps = {
  /** Illustration of the multicolour icon set. */
  icon?: string;
  /** Glyph of the platform's named icon set. */
  ionIcon?: string;
  /** An SVG document. */
  svgImage?: string;
  /**
   * Only undefined leaves the line out; an empty string still draws an empty title with its
   * margins.
   */
  title?: string;
  text?: string;
  /** Add the line that only the address's owner may see this. */
  representativeError?: boolean;
  /**
   * Without it the loading flag has no visible effect, since the spinner is part of the button.
   */
  button?: BlockingButton;
  /** The button shows its spinner and takes no presses. */
  loading?: boolean;
  /** Laid over the screen's content column. */
  style?: StyleProp<ViewStyle>;
  /** Stretched across the column, below everything else. */
  children?: ReactNode;
  testID?: string;
};

export const REPRESENTATIVE_ERROR_TEXT = 'Alleen zichtbaar voor de eigenaar van dit adres';

/**
 * The spacer and the column share the free height 1 to 3, so the content starts at 1 / (1 + 3), a
 * quarter of the way down. The owner-only line combines two styles: its marginTop of 50 beats the
 * 6 from marginVertical, while the 6 below it stays.
 */
const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    spacer: { flex: 1 },
    column: { flex: 3, alignItems: 'center' },
    icon: { marginBottom: 40 },
    ionIcon: { opacity: 0.6, marginBottom: 40 },
    title: {
      ...KitTypography.blockingTitle,
      marginHorizontal: 38,
      marginBottom: 10,
      color: theme.blockingViewTextColor,
    },
    text: { ...KitTypography.blockingText, maxWidth: '60%', marginVertical: 6, marginHorizontal: 38 },
    representative: { marginTop: 50 },
    button: { marginTop: 20 },
    content: { alignSelf: 'stretch', marginTop: 20 },
  }),
);

/** A full-screen message: picture, title, text and a button, a quarter of the way down. */
export function BlockingContent({
  icon,
  ionIcon,
  svgImage,
  title,
  text,
  representativeError,
  button,
  loading,
  style,
  children,
  testID,
}: BlockingContentProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The caller's style and test ID go to the scroll container, not to the inner column.
  return (
    <ScrollableContent bounce style={style} testID={testID}>
      <View style={styles.spacer} />
      <View style={styles.column}>
        {icon !== undefined ? <DrovanticMulticolorIcon name={icon} size={100} style={styles.icon} /> : null}
        {ionIcon !== undefined ? (
          <StandardGlyph name={ionIcon} size={100} color={theme.metaTextColor} style={styles.ionIcon} />
        ) : null}
        {svgImage !== undefined ? (
          <View style={styles.icon}>
            <SvgXml xml={svgImage} width={130} height={130} />
          </View>
        ) : null}
        {title !== undefined ? (
          <Text extraBold align="center" style={styles.title}>
            {title}
          </Text>
        ) : null}
        {text !== undefined ? (
          <Text align="center" style={styles.text}>
            {text}
          </Text>
        ) : null}
        {representativeError ? (
          <Text align="center" style={[styles.text, styles.representative]}>
            {REPRESENTATIVE_ERROR_TEXT}
          </Text>
        ) : null}
        {button !== undefined ? (
          <Button size="small" loading={loading} onPress={button.onPress} style={styles.button}>
            {button.text}
          </Button>
        ) : null}
        {children !== undefined && children !== null ? <View style={styles.content}>{children}</View> : null}
      </View>
    </ScrollableContent>
  );
}
