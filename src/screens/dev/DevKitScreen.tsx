import { type ReactNode, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { Button } from '@/components/Button';
import { ChargeButton } from '@/components/ChargeButton';
import { CustomIcon, customIconGlyphMap, type CustomIconName } from '@/components/CustomIcon';
import { DashedLine } from '@/components/DashedLine';
import { DrovanticIcon, DrovanticMulticolorIcon } from '@/components/DrovanticIcon';
import { HelpIcon } from '@/components/HelpIcon';
import { defaultIconData, multicolorIconData } from '@/components/icons';
import { Label } from '@/components/Label';
import { Link } from '@/components/Link';
import { Logo } from '@/components/Logo';
import { Markdown } from '@/components/Markdown';
import { PagedSlider } from '@/components/PagedSlider';
import { ProgressBar } from '@/components/ProgressBar';
import { RadioCircle } from '@/components/RadioCircle';
import { SegmentControl } from '@/components/SegmentControl';
import { Spinner } from '@/components/Spinner';
import { Switch } from '@/components/Switch';
import { Bold, Text, Underline } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { TinyToggle } from '@/components/TinyToggle';
import { Transition } from '@/components/Transition';
import type { ThemeName } from '@/state/appSettings';
import { useAppSettings } from '@/state/useAppSettings';
import { Colors } from '@/theme/colors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { nowMs, toIsoUtc } from '@/utils/dates';

import { Part2Sections } from './sections/part2';

const THEMES = [
  { value: 'dark', label: 'Donker' },
  { value: 'light', label: 'Licht' },
];

const SAMPLE_MARKDOWN = `### Nieuw in de app
Je ziet nu **per uur** wat stroom kost.

> Tip: laad je auto in de goedkoopste uren.

Lees [meer op de site](https://www.drovantic.nl/tarieven).`;

const TRANSITION_WORDS = ['Laden', 'Verbonden', 'Gereed'];

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.backgroundColor },
    content: { padding: theme.dimensions.screenPadding, paddingBottom: 60 },
    section: {
      backgroundColor: theme.blockColor,
      boxShadow: theme.defaultShadow === 'none' ? undefined : theme.defaultShadow,
      borderRadius: theme.dimensions.borderRadius,
      padding: theme.dimensions.blockPadding + 4,
      marginBottom: 12,
    },
    heading: { marginBottom: 8 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginVertical: 4 },
    cell: { alignItems: 'center', width: 72, marginVertical: 4 },
    whiteLogoGround: { backgroundColor: Colors.darkForestGreen, padding: 8, borderRadius: 8, marginTop: 8 },
    gap: { height: 8 },
    secondSegments: { marginTop: 8 },
    page: { height: 90, alignItems: 'center', justifyContent: 'center' },
    pageCard: {
      backgroundColor: theme.blockInBlockColor,
      borderRadius: theme.dimensions.borderRadius,
      alignSelf: 'stretch',
      marginHorizontal: 8,
      height: 90,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <Text size="big" extraBold style={styles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}

function Cell({ label, children }: { label: string; children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.cell}>
      {children}
      <Text size="tiny" meta align="center" numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/** Every kit piece in the active theme, with a switch between the two themes. Development builds only. */
export function DevKitScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const [settings, update] = useAppSettings();
  const { width } = useWindowDimensions();
  const [switchOn, setSwitchOn] = useState(true);
  const [radio, setRadio] = useState(0);
  const [segment, setSegment] = useState('hours');
  const [step, setStep] = useState(0);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [page, setPage] = useState(0);
  const liveAt = useRef(toIsoUtc(nowMs())).current;
  const word = TRANSITION_WORDS[step % TRANSITION_WORDS.length] ?? '';

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="kit.screen">
      <Section title="Thema" testID="kit.theme">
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
      </Section>

      <Section title="Tekst" testID="kit.text">
        <Text size="tiny">Tiny 12/16</Text>
        <Text size="small">Small 14/18</Text>
        <Text>Normaal 15/22</Text>
        <Text size="large">Large 16/22</Text>
        <Text size="big">Big 18/25</Text>
        <Text size="huge">Huge 20/28</Text>
        <Text meta>Meta-tekst</Text>
        <Text bold>Vet (Roboto-Bold)</Text>
        <Text extraBold>Extra vet (Aeonik-Bold)</Text>
        <Text>
          Lees de <Underline>voorwaarden</Underline> en <Bold color={Colors.kellyGreen}>bespaar</Bold>.
        </Text>
        <Link onPress={() => setStep((value) => value + 1)}>Bekijk alle tarieven</Link>
      </Section>

      <Section title="Labels en tellers" testID="kit.labels">
        <Row>
          <Label>Standaard</Label>
          <Label color={Colors.kellyGreen}>Actief</Label>
          <Label color={Colors.destructiveColor}>Storing</Label>
          <Badge text={3} />
          <Badge text="12" color={Colors.kellyGreen} />
          <Badge mini />
        </Row>
        <View style={styles.gap} />
        <ProgressBar progress={35} backgroundColor={theme.progressBarBackgroundColor} />
        <View style={styles.gap} />
        <ProgressBar
          progress={80}
          color={Colors.sunnyYellow}
          backgroundColor={theme.progressBarBackgroundColor}
        />
        <View style={styles.gap} />
        <DashedLine />
        <DashedLine color={Colors.kellyGreen} lineLength={3} spaceLength={2} lineWidth={2} />
      </Section>

      <Section title="Markdown" testID="kit.markdown">
        <Markdown>{SAMPLE_MARKDOWN}</Markdown>
      </Section>

      <Section title="Knoppen" testID="kit.buttons">
        <Row>
          <Button size="small">Standaard</Button>
          <Button size="small" type="primary">
            Primair
          </Button>
          <Button size="small" type="white">
            Wit
          </Button>
          <Button size="small" type="other">
            Anders
          </Button>
        </Row>
        <Row>
          <Button size="tiny" type="primary">
            Tiny
          </Button>
          <Button size="small" type="primary" basic>
            Omlijnd
          </Button>
          <Button size="small" type="primary" icon="share">
            Delen
          </Button>
          <Button size="small" type="primary" loading>
            Laden
          </Button>
        </Row>
        <Button type="primary" fullWidth testID="kit.buttons.normal">
          Normale knop
        </Button>
        <Row>
          <Button size="small" disabled>
            Uit
          </Button>
          <Button size="small" icon="flash" iconType="standard" type="primary" />
          <Spinner />
          <Spinner large color={Colors.kellyGreen} />
        </Row>
        <Row>
          <ChargeButton icon="bolt-outline" color={Colors.kellyGreen} textColor="#FFFFFF" />
          <ChargeButton icon="hourglass" notificationCount={3} textColor={Colors.midnightBlack} />
          <ChargeButton loading color={Colors.destructiveColor} icon="bolt-outline" />
        </Row>
      </Section>

      <Section title="Invoer" testID="kit.controls">
        <TextInput placeholder="E-mailadres" keyboardType="email-address" />
        <View style={styles.gap} />
        <TextInput size="small" fullWidth placeholder="Code" />
        <Row>
          <Switch value={switchOn} onValueChange={setSwitchOn} />
          <Switch value={!switchOn} onValueChange={(value) => setSwitchOn(!value)} size="small" />
          {[0, 1, 2].map((index) => (
            <RadioCircle key={index} selected={radio === index} size={index === 2 ? 30 : 20} />
          ))}
          <Button size="tiny" onPress={() => setRadio((value) => (value + 1) % 3)}>
            Volgende
          </Button>
          <TinyToggle />
          <HelpIcon title="Uitleg" text="Zo werkt deze instelling." />
        </Row>
        <SegmentControl
          testID="kit.segments"
          values={[
            { value: 'live', label: 'Live' },
            { value: 'hours', label: 'Uur' },
            { value: 'days', label: 'Dag' },
            { value: 'months', label: 'Maand' },
          ]}
          selected={segment}
          onSelect={setSegment}
          lastMeasuredAt={liveAt}
        />
        <SegmentControl
          values={[
            { value: 'inbox', label: 'Berichten' },
            { value: 'chat', label: 'Chat' },
          ]}
          selected="inbox"
          style={styles.secondSegments}
        />
      </Section>

      <Section title="Iconen" testID="kit.icons">
        <Row>
          {Object.keys(defaultIconData).map((name) => (
            <Cell key={name} label={name}>
              <DrovanticIcon name={name} size={30} />
            </Cell>
          ))}
        </Row>
        <Row>
          {Object.keys(multicolorIconData).map((name) => (
            <Cell key={name} label={name}>
              <DrovanticMulticolorIcon name={name} size={56} />
            </Cell>
          ))}
        </Row>
        <Row>
          {(Object.keys(customIconGlyphMap) as CustomIconName[]).map((name) => (
            <Cell key={name} label={name}>
              <CustomIcon name={name} size={26} color={theme.defaultTextColor} />
            </Cell>
          ))}
        </Row>
        <Logo width={210} height={42} />
        <View style={styles.whiteLogoGround}>
          <Logo color="white" width={210} height={42} />
        </View>
      </Section>

      <Section title="Slider en overgang" testID="kit.motion">
        <PagedSlider
          scrollX={scrollX}
          onColumnChange={setPage}
          renderItems={() =>
            ['Eerste', 'Tweede', 'Derde'].map((title) => (
              <View key={title} style={styles.pageCard}>
                <Text size="large" bold>{`${title} pagina`}</Text>
              </View>
            ))
          }
        />
        <Text meta size="small" align="center">{`Pagina ${page + 1}`}</Text>
        <View style={styles.page}>
          <Transition>
            <Text key={word} size="huge" extraBold testID="kit.transition.word">
              {word}
            </Text>
          </Transition>
        </View>
        <Button
          size="small"
          type="primary"
          onPress={() => setStep((value) => value + 1)}
          testID="kit.transition.next"
        >
          Volgende toestand
        </Button>
      </Section>

      <Part2Sections />
    </ScrollView>
  );
}
