/*
 * Shows the layout parts of a screen inside frames of a fixed height: backgrounds, content
 * columns, a footer, rows and a tool bar. The one part with behaviour is a pretended reload. The
 * refresh callback of the refreshable column and the button inside it call the same function,
 * which raises a loading flag; a timer later lowers the flag and raises a counter. The text in
 * that column is chosen from those two values.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button, getIconComponent } from '@/components/Button';
import { Content } from '@/components/Content';
import { Footer } from '@/components/Footer';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Label as RowLabel, Row } from '@/components/Row';
import { ScrollableContent } from '@/components/ScrollableContent';
import { SectionHeader } from '@/components/SectionHeader';
import { Separator } from '@/components/Separator';
import { Text } from '@/components/Text';
import { ToolBar } from '@/components/ToolBar';
import { TopBar } from '@/components/TopBar';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';

import { Caption, Frame, KitSection } from './KitSection';

/**
 * How long the pretended reload lasts, in milliseconds; nothing is fetched in that time.
 */
const RELOAD_MS = 1500;
/**
 * Looked up once at module level, so the component type is the same in every render. A type that
 * changed between renders would make React unmount and remount the icons.
 */
const Glyph = getIconComponent('standard');
/**
 * The labels serve as React keys in the tool bar, so two tools can't share one.
 */
const TOOLS = [
  { icon: 'refresh', label: 'Vernieuwen' },
  { icon: 'share-outline', label: 'Delen' },
  { icon: 'open-outline', label: 'Open in je browser' },
];

/** Backgrounds, the content column, footer, scrolling and pull-to-refresh, the tool bar, plain rows. */
export function ScaffoldingSection() {
  // The glyphs take their colour as a prop, so it is read from the active theme here and can't
  // live in the static styles at the bottom.
  const theme = useTheme();
  // Goes to the refreshing prop however the reload began. That only a pulled reload shows the
  // spinner, as the caption says, therefore depends on RefreshableContent telling the two apart,
  // not on this flag.
  const [loading, setLoading] = useState(false);
  const [reloads, setReloads] = useState(0);
  const reload = () => {
    setLoading(true);
    setTimeout(() => {
      // The count is displayed only while the flag is down, so the first reload ends with the text
      // going from 'Bezig met laden…' to 'Herladen: 1 keer'.
      setLoading(false);
      // The updater form works on the count at the moment the timer fires. The `reloads` of the
      // closure is the value from the render that started the reload, so two timers started at 0
      // would both write 1 instead of reaching 2.
      setReloads((count) => count + 1);
    }, RELOAD_MS);
  };

  return (
    <KitSection title="Schermopbouw" testID="kit.scaffolding">
      <Caption>Background (themaverloop) · ScrollableContent · Content · Footer</Caption>
      <Frame height={220}>
        <Background>
          <ScrollableContent withHeader={false} withFooter center>
            <Text bold>Gecentreerde kolom</Text>
            <Text meta size="small" align="center">
              Met schermmarge en maximale breedte; onderaan een lege voet.
            </Text>
            <View style={styles.footerDemo}>
              <Footer
                left={<Glyph name="chevron-back" size={22} color={theme.defaultTextColor} />}
                right={<Glyph name="chevron-forward" size={22} color={theme.defaultTextColor} />}
              >
                <Text size="small" align="center">
                  Footer met twee vakken
                </Text>
              </Footer>
            </View>
          </ScrollableContent>
        </Background>
      </Frame>

      <Caption>Background met vaste kleur · Content zonder marge</Caption>
      <Frame height={70}>
        <Background color={Colors.kellyGreen}>
          <Content withHeader={false} withoutPadding center style={styles.centred}>
            <Text bold color={FixedColors.white}>
              kellyGreen
            </Text>
          </Content>
        </Background>
      </Frame>

      <Caption>RefreshableContent (alleen een getrokken herlaadbeurt toont de spinner)</Caption>
      <Frame height={130}>
        <RefreshableContent
          withHeader={false}
          refreshing={loading}
          onRefresh={reload}
          testID="kit.scaffolding.refresh"
        >
          <Text>{loading ? 'Bezig met laden…' : `Herladen: ${reloads} keer`}</Text>
          <Button size="tiny" type="primary" onPress={reload} style={styles.start}>
            Herlaad op de achtergrond
          </Button>
        </RefreshableContent>
      </Frame>

      <Caption>TopBar · SectionHeader · Row · Separator</Caption>
      <Frame height={210}>
        <TopBar>
          <Text bold color={Colors.darkForestGreen}>
            TopBar
          </Text>
        </TopBar>
        <SectionHeader>Instellingen</SectionHeader>
        <Row onPress={() => undefined} accessibilityLabel="Drukbare rij">
          <RowLabel>Drukbare rij</RowLabel>
        </Row>
        <Separator />
        <Row>
          <RowLabel>Rij zonder actie</RowLabel>
        </Row>
      </Frame>

      <Caption>ToolBar</Caption>
      <Frame height={78} style={styles.toolBarFrame}>
        <ToolBar>
          {TOOLS.map(({ icon, label }) => (
            <View key={label} style={styles.tool}>
              <Glyph name={icon} size={20} color={theme.defaultTextColor} />
              <Text size="tiny">{label}</Text>
            </View>
          ))}
        </ToolBar>
      </Frame>
    </KitSection>
  );
}

/**
 * None of these values depend on the theme, so the sheet is created once outside the component.
 */
const styles = StyleSheet.create({
  footerDemo: { alignSelf: 'stretch', marginTop: 10 },
  centred: { justifyContent: 'center' },
  start: { marginTop: 10, alignSelf: 'flex-start' },
  toolBarFrame: { justifyContent: 'flex-end' },
  tool: { alignItems: 'center', paddingHorizontal: 16 },
});
