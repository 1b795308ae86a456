/*
 * Shows the small status components with fixed values and no state, mostly pairing a sample
 * without a colour with coloured ones. Badges appear with a number, with a string and as a mini
 * mark without text.
 */
import { Badge } from '@/components/Badge';
import { DashedLine } from '@/components/DashedLine';
import { Label } from '@/components/Label';
import { ProgressBar } from '@/components/ProgressBar';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

import { Gap, KitRow, KitSection } from './KitSection';

/** Tags, counters, progress bars and dashed lines. */
export function LabelsSection() {
  // Both progress bars take their background from the theme, so it changes along with a theme
  // switch, while the progress values of 35 and 80 are fixed.
  const theme = useTheme();
  return (
    <KitSection title="Labels en tellers" testID="kit.labels">
      <KitRow>
        <Label>Standaard</Label>
        <Label color={Colors.kellyGreen}>Actief</Label>
        <Label color={Colors.destructiveColor}>Storing</Label>
        <Badge text={3} />
        <Badge text="12" color={Colors.kellyGreen} />
        <Badge mini />
      </KitRow>
      <Gap />
      <ProgressBar progress={35} backgroundColor={theme.progressBarBackgroundColor} />
      <Gap />
      <ProgressBar
        progress={80}
        color={Colors.sunnyYellow}
        backgroundColor={theme.progressBarBackgroundColor}
      />
      <Gap />
      <DashedLine />
      <DashedLine color={Colors.kellyGreen} lineLength={3} spaceLength={2} lineWidth={2} />
    </KitSection>
  );
}
