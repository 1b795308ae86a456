import { useEffect, useState } from 'react';
import { Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { KitLabels } from '@/components/accessibilityLabels';
import { Button, type ButtonProps } from '@/components/Button';
import { Modal } from '@/components/Modal';
import { Text } from '@/components/Text';
import { alerts } from '@/platform/alerts';
import { alertButtonText } from '@/platform/alerts/marks';
import type { AlertButton, AlertButtonStyle, AlertRequest } from '@/platform/alerts/types';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';

export type AlertHostProps = {
  /** Names the dialog; its buttons are ".button." and their place, from 0. */
  testID?: string;
};

type Shown = { request: AlertRequest; close: () => void };

// An alert that names no button gets the platform's single confirming one.
const CONFIRM: AlertButton = { text: KitLabels.confirm };

/** How a button of each style is drawn: the choice filled, the way out outlined, destruction in red. */
function alertButtonLook(theme: Theme, style: AlertButtonStyle | undefined): Partial<ButtonProps> {
  switch (style) {
    case 'cancel':
      return { basic: true, color: theme.metaTextColor };
    case 'destructive':
      return { color: theme.destructiveColor };
    default:
      return { type: 'primary' };
  }
}

/**
 * Draws the app's alerts as a kit dialog with every button, where the platform's own alert cannot
 * (the browser's). Mounted once inside the theme; alerts wait their turn, one dialog at a time.
 */
export function AlertHost({ testID = 'alert' }: AlertHostProps) {
  const theme = useTheme();
  const [shown, setShown] = useState<Shown | null>(null);
  useEffect(() => alerts.registerPresenter((request, close) => setShown({ request, close })), []);

  if (shown === null) return null;
  const { request, close } = shown;
  const buttons = request.buttons.length > 0 ? request.buttons : [CONFIRM];
  const cancel = buttons.find((button) => button.style === 'cancel');
  const answer = (button: AlertButton) => {
    setShown(null);
    close();
    button.onPress?.();
  };

  return (
    <PlatformModal
      transparent
      visible
      animationType="fade"
      // A dialog is named by its title, or by its message when it has none.
      accessibilityLabel={request.title || request.message || undefined}
      // The back button and Escape answer with the cancel button; without one the alert stays.
      onRequestClose={() => {
        if (cancel) answer(cancel);
      }}
    >
      <Modal.Dialog visible testID={testID}>
        {request.title ? <Modal.Title>{request.title}</Modal.Title> : null}
        {request.message ? (
          <Text align="center" style={styles.message}>
            {request.message}
          </Text>
        ) : null}
        <View style={buttons.length > 2 ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              size="small"
              {...alertButtonLook(theme, button.style)}
              fullWidth={buttons.length > 2}
              onPress={() => answer(button)}
              accessibilityState={{ selected: button.selected === true }}
              testID={`${testID}.button.${index}`}
            >
              {alertButtonText(button)}
            </Button>
          ))}
        </View>
      </Modal.Dialog>
    </PlatformModal>
  );
}

const styles = StyleSheet.create({
  message: { marginBottom: 20 },
  // Two buttons side by side; more stack, as the phones' own alerts do.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  column: { gap: 10 },
});
