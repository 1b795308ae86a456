import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ModalProvider } from '@/components/Modal';
import { i18n } from '@/i18n';
import { getStackInModalNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { AddressSelectionScreenContainer } from './AddressSelectionScreenContainer';

export type AddressSelectionStackParamList = { AddressSelectionScreen: undefined };

const Stack = createNativeStackNavigator<AddressSelectionStackParamList>();

/** The modal in which the user picks another of their addresses. */
export function AddressSelectionStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => getStackInModalNavigatorOptions(theme), [theme]);
  return (
    <ModalProvider>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
        <Stack.Screen
          name="AddressSelectionScreen"
          component={AddressSelectionScreenContainer}
          // The stack's one screen: nothing in it to go back to, the close button leaves.
          options={{
            title: i18n.t('screens.address-selection'),
            headerLeft: () => null,
            headerBackVisible: false,
          }}
        />
      </Stack.Navigator>
    </ModalProvider>
  );
}
