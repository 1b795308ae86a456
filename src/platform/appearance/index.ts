import { Appearance as NativeAppearance } from 'react-native';

import type { Appearance } from './types';

export const appearance: Appearance = {
  getSystemScheme: () => (NativeAppearance.getColorScheme() === 'dark' ? 'dark' : 'light'),
};
