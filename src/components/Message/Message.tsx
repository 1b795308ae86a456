import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BlockContainer } from '@/components/Block';
import { getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { FixedColors } from '@/theme/fixedColors';
import { hitSlop } from '@/utils/hitSlop';

export type MessageProps = {
  /** "#" and six hex digits: the band, and a faint tint of the card. */
  color: string;
  title?: string;
  date?: string;
  text?: string;
  /** Glyph before the title. */
  ionIcon?: string;
  /** Below the text, such as a `MessageButton`. */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// 0x11: about 7 % of the colour over the card.
const TINT_SUFFIX = '11';
const WHITE = FixedColors.white;
const BAND_HEIGHT = 36;

const StandardGlyph = getIconComponent('standard');

/** A coloured message card: a band with title and date, the text and an optional footer. */
export function Message({ color, title, date, text, ionIcon, footer, style, testID }: MessageProps) {
  return (
    <BlockContainer
      withoutPadding
      style={[{ backgroundColor: `${color}${TINT_SUFFIX}` }, style]}
      testID={testID}
    >
      <View style={[styles.band, { backgroundColor: color }]} testID={testID && `${testID}.band`}>
        <View style={styles.titleGroup}>
          {ionIcon ? <StandardGlyph name={ionIcon} size={22} color={WHITE} style={styles.glyph} /> : null}
          <Text bold color={WHITE} allowFontScaling={false} numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </View>
        <Text size="small" meta color={WHITE} allowFontScaling={false}>
          {date}
        </Text>
      </View>
      <Text style={styles.body}>{text}</Text>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </BlockContainer>
  );
}

export type MessageButtonProps = {
  color: string;
  text: string;
  onPress: () => void;
  testID?: string;
};

const MESSAGE_BUTTON_SLOP = hitSlop(14);

/** The action line of a message: bold text with a forward chevron. */
export function MessageButton({ color, text, onPress, testID }: MessageButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      hitSlop={MESSAGE_BUTTON_SLOP}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.button}
      testID={testID}
    >
      <Text bold color={color}>
        {text}
      </Text>
      <StandardGlyph name="chevron-forward-outline" size={16} color={color} style={styles.chevron} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BAND_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginRight: 6 },
  glyph: { marginRight: 6 },
  title: { flexShrink: 1 },
  body: { marginTop: BAND_HEIGHT, paddingVertical: 4, paddingHorizontal: 12 },
  footer: { paddingVertical: 4, paddingHorizontal: 12 },
  button: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 3 },
});
