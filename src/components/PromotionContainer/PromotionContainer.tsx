import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { LinearGradient } from '@/components/Background';
import { boxShadowOf } from '@/components/Block';
import { Button, getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { FixedColors, PROMOTION_GRADIENT_DARK, PROMOTION_GRADIENT_LIGHT } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { KitTypography } from '@/theme/typography';

export type PromotionContainerProps = {
  /** The picture of the band. */
  image: ImageSourcePropType;
  /** Over the picture. */
  title: string;
  /** Without it the card is the picture band alone. */
  description?: string;
  /** Bullet lines under the description. */
  list?: readonly string[];
  buttonText?: string;
  /** Without it no button shows. */
  buttonOnPress?: () => void;
  /** Accepted and not shown. */
  detailsText?: string;
  /** Accepted and not shown. */
  detailsOnPress?: () => void;
  testID?: string;
};

export const PROMOTION_PICTURE_HEIGHT = 160;

/** The gradient over the picture, darkening it so that the white title reads. */
export function promotionGradient(theme: Theme): readonly string[] {
  return theme.colorScheme === 'light' ? PROMOTION_GRADIENT_LIGHT : PROMOTION_GRADIENT_DARK;
}

const StandardGlyph = getIconComponent('standard');
// The named icon set's own default glyph size.
const DEFAULT_GLYPH_SIZE = 12;

const useStyles = makeStyles((theme) => {
  const radius = theme.dimensions.borderRadius;
  return StyleSheet.create({
    card: {
      backgroundColor: theme.modalBackgroundColor,
      borderRadius: radius,
      boxShadow: boxShadowOf(theme.defaultShadow),
      marginTop: 16,
      marginBottom: 8,
    },
    band: { height: PROMOTION_PICTURE_HEIGHT, overflow: 'hidden' },
    allCorners: { borderRadius: radius },
    topCorners: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
    fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    gradient: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    title: KitTypography.promotionTitle,
    section: { paddingTop: 22, paddingRight: 28, paddingBottom: 12, paddingLeft: 22 },
    gap: { height: 20 },
    button: { marginTop: 26, marginBottom: 10, paddingVertical: 12 },
  });
});

/** A promotion card: picture with title, then a description, bullet lines and a button. */
export function PromotionContainer({
  image,
  title,
  description,
  list = [],
  buttonText,
  buttonOnPress,
  testID,
}: PromotionContainerProps) {
  const theme = useTheme();
  const styles = useStyles();
  const lineColor = `${theme.defaultTextColor}CC`;
  return (
    <View style={styles.card} testID={testID}>
      <View
        style={[styles.band, description ? styles.topCorners : styles.allCorners]}
        testID={testID && `${testID}.picture`}
      >
        <Image source={image} resizeMode="cover" style={styles.fill} />
        <LinearGradient colors={promotionGradient(theme)} style={styles.gradient}>
          <Text
            extraBold
            align="center"
            color={FixedColors.white}
            maxFontSizeMultiplier={1.2}
            style={styles.title}
          >
            {title}
          </Text>
        </LinearGradient>
      </View>
      {description ? (
        <View style={styles.section}>
          <Text extraBold size="big">
            {description}
          </Text>
          <View style={styles.gap} />
          {list.map((entry, index) => (
            <Text key={index} color={lineColor}>
              <StandardGlyph name="arrow-forward-outline" size={DEFAULT_GLYPH_SIZE} color={lineColor} />{' '}
              {entry}
            </Text>
          ))}
          {buttonOnPress ? (
            <Button
              fullWidth
              basic
              color={theme.defaultTextColor}
              onPress={buttonOnPress}
              style={styles.button}
            >
              {buttonText}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
