import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { useAppSelector } from '@/state/hooks';
import { isResumingSessionSelector } from '@/state/selectors';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

// Shown in one place only, so it stands here rather than among the text sections.
const RESUMING_TEXT = 'Geen verbinding met Drovantic. We proberen het zo weer.';

/**
 * The plain brand-green screen shown while the app starts. When the stored session's start waits for
 * the connection or the server, it says so, so that the wait is not a blank screen.
 */
export function LaunchScreen() {
  const isResuming = useAppSelector(isResumingSessionSelector);
  return (
    <Background color={Colors.kellyGreen} testID="launch.screen">
      {isResuming ? (
        <View style={styles.waiting} testID="launch.resuming">
          <Spinner color={FixedColors.white} />
          <Text color={FixedColors.white} align="center">
            {RESUMING_TEXT}
          </Text>
        </View>
      ) : null}
    </Background>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
});
