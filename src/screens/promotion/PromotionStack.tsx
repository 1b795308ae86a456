import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ModalProvider } from '@/components/Modal';
import { i18n } from '@/i18n';
import { getStackInModalNavigatorOptions, type PromotionStackParamList, SCREEN_LAYOUT } from '@/navigation';
import { useTheme } from '@/theme/ThemeContext';

import { PromotionScreenContainer } from './PromotionScreenContainer';

const Stack = createNativeStackNavigator<PromotionStackParamList>();
const noHeaderLeft = () => null;

/** The promotions modal: one screen under a header with the close button, toasts shown above it. */
export function PromotionStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => getStackInModalNavigatorOptions(theme), [theme]);
  return (
    <ModalProvider>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={SCREEN_LAYOUT}>
        <Stack.Screen
          name="PromotionScreen"
          component={PromotionScreenContainer}
          // The modal's first screen: the close button leads out, there is nothing to go back to.
          options={{ title: i18n.t('promotion.title'), headerBackVisible: false, headerLeft: noHeaderLeft }}
        />
      </Stack.Navigator>
    </ModalProvider>
  );
}
