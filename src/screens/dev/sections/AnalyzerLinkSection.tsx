import { StyleSheet } from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { Colors } from '@/theme/colors';

import { KitSection } from './KitSection';

/** The query the app is loaded with to open the customer-forms page, which leads to the analyzer. */
export const ANALYZER_ENTRY_QUERY = 'kit-entry=energie-analyse';
/** The app, signed in as before, at that entry. */
export const ANALYZER_LINK = `/?${ANALYZER_ENTRY_QUERY}`;

// A real link of the page, so that the browser loads the app itself, not a screen of the kit.
const anchor = { href: ANALYZER_LINK, role: 'link' } as TextProps;

/** Links into the app's screens that no button of the app opens. */
export function AnalyzerLinkSection() {
  return (
    <KitSection title="Ingangen" testID="kit.entries">
      <Text {...anchor} color={Colors.linkColor} style={styles.link} testID="kit.entries.analyzer">
        Energie-analyse (via het klantformulier)
      </Text>
    </KitSection>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
