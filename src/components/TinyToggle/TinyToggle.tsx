import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { KitLabels } from '@/components/accessibilityLabels';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export type TinyToggleProps = { testID?: string };

/** A glyph that flips between on and off when tapped; the flag stays inside. */
export function TinyToggle({ testID }: TinyToggleProps) {
  const theme = useTheme();
  const [on, setOn] = useState(false);
  return (
    <Ionicons
      name={on ? 'toggle' : 'toggle-outline'}
      color={on ? Colors.kellyGreen : theme.defaultTextColor}
      size={24}
      onPress={() => setOn((value) => !value)}
      accessibilityRole="switch"
      accessibilityLabel={KitLabels.onOff}
      aria-checked={on}
      testID={testID}
    />
  );
}
