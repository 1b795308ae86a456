/*
 * Gathers the input components and connects some of them to local state so that they can be tried
 * out. The two switches share one boolean, the radio marks follow an index that a small button
 * moves on, and the first segment control stores its own choice. The text fields are given no
 * value or handler, and the second segment control has a fixed selection.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { HelpIcon } from '@/components/HelpIcon';
import { RadioCircle } from '@/components/RadioCircle';
import { SegmentControl } from '@/components/SegmentControl';
import { Switch } from '@/components/Switch';
import { TextInput } from '@/components/TextInput';
import { TinyToggle } from '@/components/TinyToggle';
import { nowMs, toIsoUtc } from '@/utils/dates';

import { Gap, KitRow, KitSection } from './KitSection';

/**
 * Each text doubles as a React key, so the choices must differ; their order decides which mark is
 * drawn larger.
 */
const RADIO_CHOICES = ['Vast', 'Variabel', 'Dynamisch'];

/** Text fields, switches, radio marks, the toggle, the help icon and the segment controls. */
export function ControlsSection() {
  const [switchOn, setSwitchOn] = useState(true);
  // Index into `RADIO_CHOICES`. The button adds one modulo the length, so three choices run 0, 1,
  // 2 and back to 0.
  const [radio, setRadio] = useState(0);
  const [segment, setSegment] = useState('hours');
  // The ref keeps the time of the first render; later renders compute a new one that is dropped,
  // so the segment control sees a steady value.
  const liveAt = useRef(toIsoUtc(nowMs())).current;

  // The small switch shows the opposite of the first: turning it on passes true, stores false and
  // so turns the first one off.
  return (
    <KitSection title="Invoer" testID="kit.controls">
      <TextInput placeholder="E-mailadres" keyboardType="email-address" />
      <Gap />
      <TextInput size="small" fullWidth placeholder="Code" />
      <KitRow>
        <Switch value={switchOn} onValueChange={setSwitchOn} accessibilityLabel="Slim laden" />
        <Switch
          value={!switchOn}
          onValueChange={(value) => setSwitchOn(!value)}
          size="small"
          accessibilityLabel="Stille uren"
        />
        {RADIO_CHOICES.map((choice, index) => (
          <RadioCircle
            key={choice}
            selected={radio === index}
            size={index === 2 ? 30 : 20}
            accessibilityLabel={choice}
          />
        ))}
        <Button size="tiny" onPress={() => setRadio((value) => (value + 1) % RADIO_CHOICES.length)}>
          Volgende
        </Button>
        <TinyToggle />
        <HelpIcon title="Uitleg" text="Zo werkt deze instelling." />
      </KitRow>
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
    </KitSection>
  );
}

const styles = StyleSheet.create({
  secondSegments: { marginTop: 8 },
});
