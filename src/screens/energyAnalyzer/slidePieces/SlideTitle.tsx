import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';

export type SlideTitleProps = TextProps;

/** The big centred title of a slide or popup; it keeps its size whatever the system font scale. */
export function SlideTitle({ style, ...text }: SlideTitleProps) {
  return (
    <Text size="huge" align="center" bold allowFontScaling={false} {...text} style={[styles.title, style]} />
  );
}

const styles = StyleSheet.create({
  title: { maxWidth: '85%' },
});
