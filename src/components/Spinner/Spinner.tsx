import { ActivityIndicator } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { useTheme } from '@/theme/ThemeContext';

export type SpinnerProps = {
  /** Indicator colour; theme `spinnerColor` when absent. */
  color?: string;
  /** The platform's large indicator instead of the small one. */
  large?: boolean;
  /** What a screen reader says for it. */
  accessibilityLabel?: string;
  testID?: string;
};

export function Spinner({
  color,
  large = false,
  accessibilityLabel = KitLabels.loading,
  testID,
}: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      color={color ?? theme.spinnerColor}
      size={large ? 'large' : 'small'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
