/*
 * Draws a gallery straight from the keys of the three icon maps, so an icon added to a map turns
 * up here without a change to this code. Each key serves as React key, icon name and caption. The
 * wordmark follows, once in its default colour and once in white.
 */
import { StyleSheet, View } from 'react-native';

import { CustomIcon, customIconGlyphMap, type CustomIconName } from '@/components/CustomIcon';
import { DrovanticIcon, DrovanticMulticolorIcon } from '@/components/DrovanticIcon';
import { defaultIconData, multicolorIconData } from '@/components/icons';
import { Logo } from '@/components/Logo';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

import { Cell, KitRow, KitSection } from './KitSection';

/** Both icon sets, the icon font's glyphs and the wordmark. */
export function IconsSection() {
  const theme = useTheme();
  // `Object.keys` is typed as returning plain strings, so the glyph names are cast back to
  // `CustomIconName` before `CustomIcon` gets them.
  return (
    <KitSection title="Iconen" testID="kit.icons">
      <KitRow>
        {Object.keys(defaultIconData).map((name) => (
          <Cell key={name} label={name}>
            <DrovanticIcon name={name} size={30} />
          </Cell>
        ))}
      </KitRow>
      <KitRow>
        {Object.keys(multicolorIconData).map((name) => (
          <Cell key={name} label={name}>
            <DrovanticMulticolorIcon name={name} size={56} />
          </Cell>
        ))}
      </KitRow>
      <KitRow>
        {(Object.keys(customIconGlyphMap) as CustomIconName[]).map((name) => (
          <Cell key={name} label={name}>
            <CustomIcon name={name} size={26} color={theme.defaultTextColor} />
          </Cell>
        ))}
      </KitRow>
      <Logo width={210} height={42} />
      <View style={styles.whiteLogoGround}>
        <Logo color="white" width={210} height={42} />
      </View>
    </KitSection>
  );
}

/**
 * The dark ground is what makes the white wordmark visible; on a light page it would vanish.
 */
const styles = StyleSheet.create({
  whiteLogoGround: { backgroundColor: Colors.darkForestGreen, padding: 8, borderRadius: 8, marginTop: 8 },
});
