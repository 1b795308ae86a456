import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

export type ChartOverlayButton = {
  /** The button's label. */
  text: string;
  onPress: () => void;
};

export type ChartTextOverlayProps = {
  /** The dimmed message. */
  text: string;
  /** A button under the message, such as a retry. */
  button?: ChartOverlayButton;
  testID?: string;
};

/** A dimmed message, and optionally a button, over a chart area that has nothing to draw. */
export function ChartTextOverlay({ text, button, testID }: ChartTextOverlayProps) {
  return (
    <View style={styles.cover} testID={testID}>
      <Text meta align="center" style={styles.text}>
        {text}
      </Text>
      {button ? (
        <Button
          size="tiny"
          style={styles.button}
          onPress={button.onPress}
          testID={testID && `${testID}.button`}
        >
          {button.text}
        </Button>
      ) : null}
    </View>
  );
}

/** The platform's spinner over a chart area that is loading. */
export function ChartSpinnerOverlay({ testID }: { testID?: string }) {
  return (
    <View style={styles.cover} testID={testID}>
      <ActivityIndicator accessibilityLabel={KitLabels.loading} />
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
