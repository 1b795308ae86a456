import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';

import { KitLabels } from '@/components/accessibilityLabels';
import { Checkable } from '@/components/Checkable';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

export type TinyToggleProps = { testID?: string };

/** A glyph that flips between on and off when tapped; the flag stays inside. */
export function TinyToggle({ testID }: TinyToggleProps) {
  const theme = useTheme();
  const [on, setOn] = useState(false);
  return (
    <Checkable
      role="switch"
      checked={on}
      onPress={() => setOn((value) => !value)}
      accessibilityLabel={KitLabels.onOff}
      testID={testID}
    >
      <Ionicons
        name={on ? 'toggle' : 'toggle-outline'}
        color={on ? Colors.kellyGreen : theme.defaultTextColor}
        size={24}
        testID={testID && `${testID}.glyph`}
      />
    </Checkable>
  );
}
