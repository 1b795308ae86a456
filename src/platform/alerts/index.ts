import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts: Alerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons === undefined ? undefined : [...buttons]);
  },
  // The system alert draws every button itself.
  registerPresenter: () => () => undefined,
};
