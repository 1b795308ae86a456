import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { i18n } from '@/i18n';

/** The route's title in the profile stack. */
export const connectScreenTitle = (): string => i18n.t('screens.connect');

/** What the profile stack sets for the route; the screen puts its own header buttons in. */
export const CONNECT_SCREEN_OPTIONS = (): NativeStackNavigationOptions => ({ title: connectScreenTitle() });
