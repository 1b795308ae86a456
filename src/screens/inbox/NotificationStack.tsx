/*
 * Assembles the inbox modal's own navigator, starting at the list screen, from which a pressed
 * message leads to the detail screen. The shared options follow the theme, and each screen adds
 * its own title or header setting. A ModalProvider wraps the whole navigator, so its screens share
 * one provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { ModalProvider } from '@/components/Modal';
import { i18n } from '@/i18n';
import { getStackInModalNavigatorOptions, SCREEN_LAYOUT } from '@/navigation';
import type { NotificationStackParamList } from '@/navigation/routes';
import { useTheme } from '@/theme/ThemeContext';

import { NotificationDetailScreen } from './NotificationDetailScreen';
import { NotificationListScreen } from './NotificationListScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';

/**
 * Created once outside the component: a navigator made during render would be a new type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<NotificationStackParamList>();

/** The inbox modal: messages and the support chat, a message in full, and the preferences. */
export function NotificationStack() {
  const theme = useTheme();
  const screenOptions = useMemo(() => getStackInModalNavigatorOptions(theme), [theme]);
  // The list screen hides the native header because it draws its own bar with the segments and a
  // close button.
  return (
    <ModalProvider>
      <Stack.Navigator
        screenOptions={screenOptions}
        screenLayout={SCREEN_LAYOUT}
        initialRouteName="NotificationListScreen"
      >
        <Stack.Screen
          name="NotificationListScreen"
          component={NotificationListScreen}
          options={{ headerShown: false }}
        />
        <Stack.Screen
          name="NotificationDetailScreen"
          component={NotificationDetailScreen}
          options={{ title: i18n.t('notifications.detail-title') }}
        />
        <Stack.Screen
          name="NotificationSettingsScreen"
          component={NotificationSettingsScreen}
          options={{ title: i18n.t('notifications.settings-title'), headerTransparent: false }}
        />
      </Stack.Navigator>
    </ModalProvider>
  );
}
