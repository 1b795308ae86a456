import { Background } from '@/components/Background';
import { Colors } from '@/theme/colors';

/** The plain brand-green screen shown while the app starts. */
export function LaunchScreen() {
  return <Background color={Colors.kellyGreen} testID="launch.screen" />;
}
