import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { makeStyles } from '@/theme/makeStyles';

import { BlockContainer } from './BlockContainer';

/** A row with its first and last item at the two ends. */
function BlockHeader({ style, ...view }: ViewProps) {
  return <View {...view} style={[styles.header, style]} />;
}

export type BlockIconProps = { source: ImageSourcePropType; style?: StyleProp<ImageStyle> };

/** A 25 by 25 picture. */
function BlockIcon({ source, style }: BlockIconProps) {
  return <Image source={source} style={[styles.icon, style]} />;
}

const useMetaStyles = makeStyles((theme) =>
  StyleSheet.create({ meta: { fontSize: theme.dimensions.smallFontSize, flex: 1 } }),
);

/** The card's secondary line, such as a chart's title. */
function BlockMeta({ style, ...text }: TextProps) {
  const { meta } = useMetaStyles();
  return <Text meta {...text} style={[meta, style]} />;
}

function BlockContent(props: ViewProps & { children?: ReactNode }) {
  return <View {...props} />;
}

const useSeparatorStyles = makeStyles((theme) =>
  StyleSheet.create({
    line: {
      height: 1,
      width: '150%',
      marginVertical: 20,
      marginLeft: -20,
      backgroundColor: theme.listSeparatorColor,
    },
  }),
);

/** A line across the card, past its insets. */
function BlockSeparator() {
  const { line } = useSeparatorStyles();
  return <View style={line} />;
}

/** The card and its parts. */
export const Block = {
  Container: BlockContainer,
  Header: BlockHeader,
  Icon: BlockIcon,
  Meta: BlockMeta,
  Content: BlockContent,
  Separator: BlockSeparator,
} as const;

const styles = StyleSheet.create({
  header: { position: 'relative', flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 25, height: 25 },
});
