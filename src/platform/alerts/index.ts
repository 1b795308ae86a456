/*
 * Shows alerts in the system's own dialog. Buttons left undefined stay undefined, so React Native
 * supplies its default button.
 */
import { Alert } from 'react-native';

import { alertButtonText } from './marks';
import type { Alerts } from './types';

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons?.map((button) => ({
        text: alertButtonText(button),
        style: button.style,
        onPress: button.onPress,
      })),
    );
  },
  // The system alert draws every button itself.
  registerPresenter: () => () => undefined,
};
