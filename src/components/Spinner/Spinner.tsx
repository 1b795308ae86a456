import { ActivityIndicator } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';

export type SpinnerProps = {
  /** Indicator colour; theme `spinnerColor` when absent. */
  color?: string;
  /** The platform's large indicator instead of the small one. */
  large?: boolean;
  testID?: string;
};

export function Spinner({ color, large = false, testID }: SpinnerProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator color={color ?? theme.spinnerColor} size={large ? 'large' : 'small'} testID={testID} />
  );
}
