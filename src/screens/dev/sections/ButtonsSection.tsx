/*
 * Lays out samples of the button components so that their variants can be compared side by side.
 * The section holds no state and passes no press handler to any sample, so it shows looks rather
 * than behaviour. `KitRow` wraps the small samples, while the full-width button stands between the
 * rows, where it can take the whole width of the section.
 */
import { Button } from '@/components/Button';
import { ChargeButton } from '@/components/ChargeButton';
import { Spinner } from '@/components/Spinner';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import { KitRow, KitSection } from './KitSection';

/** Buttons of every type, size and state, the spinners and the charge buttons. */
export function ButtonsSection() {
  // Samples that show only an icon have no text for a screen reader to announce, so each of them
  // carries an `accessibilityLabel`; keep that when adding one. The second charge button leaves
  // out `color` and the third leaves out `textColor`, which also puts on view what the component
  // does when these are omitted.
  return (
    <KitSection title="Knoppen" testID="kit.buttons">
      <KitRow>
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
      </KitRow>
      <KitRow>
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
      </KitRow>
      <Button type="primary" fullWidth testID="kit.buttons.normal">
        Normale knop
      </Button>
      <KitRow>
        <Button size="small" disabled>
          Uit
        </Button>
        <Button
          size="small"
          icon="flash"
          iconType="standard"
          type="primary"
          accessibilityLabel="Direct laden"
        />
        <Spinner />
        <Spinner large color={Colors.kellyGreen} />
      </KitRow>
      <KitRow>
        <ChargeButton
          icon="bolt-outline"
          color={Colors.kellyGreen}
          textColor={FixedColors.white}
          accessibilityLabel="Start laden"
        />
        <ChargeButton
          icon="hourglass"
          notificationCount={3}
          textColor={Colors.midnightBlack}
          accessibilityLabel="Laadschema's"
        />
        <ChargeButton
          loading
          color={Colors.destructiveColor}
          icon="bolt-outline"
          accessibilityLabel="Stop laden"
        />
      </KitRow>
    </KitSection>
  );
}
