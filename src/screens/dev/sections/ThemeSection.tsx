/*
 * Changes the theme setting and prints what comes of it. The choice is written to the app
 * settings, not to local state, while the line below reports the theme context and the window
 * width.
 */
import { useWindowDimensions } from 'react-native';

import { SegmentControl } from '@/components/SegmentControl';
import { Text } from '@/components/Text';
import type { ThemeName } from '@/state/appSettings';
import { useAppSettings } from '@/state/useAppSettings';
import { useTheme } from '@/theme/ThemeContext';

import { KitSection } from './KitSection';

/**
 * A picked value is cast to ThemeName on its way to the settings, so the compiler won't catch a
 * misspelt one here.
 */
const THEMES = [
  { value: 'dark', label: 'Donker' },
  { value: 'light', label: 'Licht' },
];

/** The switch between the two themes, and the active theme's size set. */
export function ThemeSection() {
  const theme = useTheme();
  const [settings, update] = useAppSettings();
  const { width } = useWindowDimensions();
  return (
    <KitSection title="Thema" testID="kit.theme">
      <SegmentControl
        testID="kit.theme.switch"
        values={THEMES}
        selected={settings.theme}
        onSelect={(value) => update('theme', value as ThemeName)}
        large
      />
      <Text meta size="small" align="center" testID="kit.theme.info">
        {`${theme.colorScheme} · set ${theme.dimensions.type} · ${Math.round(width)} breed`}
      </Text>
    </KitSection>
  );
}
