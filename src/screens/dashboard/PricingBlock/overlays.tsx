// The two views that lie over the price chart while it has nothing to draw.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export type ChartTextOverlayProps = {
  text: string;
  button?: { text: string; onPress: () => void };
  testID?: string;
};

/** A dimmed message over the whole of its parent, with an optional small button under it. */
export function ChartTextOverlay({ text, button, testID }: ChartTextOverlayProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <Text meta align="center" style={styles.text}>
        {text}
      </Text>
      {button ? (
        <Button
          size="tiny"
          onPress={button.onPress}
          style={styles.button}
          testID={testID && `${testID}.button`}
        >
          {button.text}
        </Button>
      ) : null}
    </View>
  );
}

/** The platform's activity indicator over the whole of its parent. */
export function ChartSpinnerOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { opacity: 0.5 },
  button: { marginTop: 14 },
});
