import { StyleSheet } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

import { isHttpsUrl, openUrl, schemeOf } from '@/services/links/openUrl';
import { Colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';

export type MarkdownProps = {
  /** The markdown source. */
  children: string;
};

/** The style rules by element; elements not named keep the renderer's own style. */
export function styles(theme: Theme) {
  const d = theme.dimensions;
  const heading = (fontSize: number, lineHeight: number) => ({
    fontFamily: FontFamily.bold,
    fontSize,
    lineHeight,
  });
  return StyleSheet.create({
    body: {
      fontFamily: FontFamily.regular,
      fontSize: d.fontSize,
      lineHeight: d.lineHeight * 1.1,
      color: theme.defaultTextColor,
    },
    heading1: heading(d.hugeFontSize, d.hugeLineHeight),
    heading2: heading(d.bigFontSize, d.bigLineHeight),
    heading3: heading(d.largeFontSize, d.largeLineHeight),
    heading4: heading(d.fontSize, d.lineHeight),
    link: { color: Colors.kellyGreen },
    blockquote: { paddingLeft: 20, backgroundColor: theme.blockColor },
  });
}

/**
 * Markdown text comes from the server, so its links are opened here instead of by the renderer, which
 * would hand any scheme to the system: web links and the app's own links go through the checked
 * opener, anything else is ignored.
 */
export function handleMarkdownLink(url: string): boolean {
  if (isHttpsUrl(url) || schemeOf(url) === 'drovantic') openUrl(url);
  return false;
}

/** Formatted text in the theme's fonts and colours. */
export function Markdown({ children }: MarkdownProps) {
  const theme = useTheme();
  return (
    <MarkdownDisplay style={styles(theme)} onLinkPress={handleMarkdownLink}>
      {children}
    </MarkdownDisplay>
  );
}
