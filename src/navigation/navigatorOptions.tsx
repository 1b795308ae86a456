import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { renderHeaderTitle } from '@/platform/headerTitle';
import { landmarks } from '@/platform/landmarks';
import { FontFamily } from '@/theme/fonts';
import type { Theme } from '@/theme/types';

import { HeaderLogo } from './HeaderLogo';
import { StackBackButton } from './StackBackButton';
import { MainTopBarButtonsLeft, MainTopBarButtonsRight } from './topBar/MainTopBarButtons';
import { ModalTopBarButtonsRight } from './topBar/ModalTopBarButtonsRight';

/** Font size in px of every header title. */
export const HEADER_TITLE_SIZE = 19;

const TAB_BAR_MIN_HEIGHT = 55;
const TAB_BAR_TOP_SPACE = 6;
// Without a safe-area inset below, the bar keeps a little room of its own under the icons.
const TAB_BAR_BOTTOM_SPACE = 6;

// On the web the navigator tells the tabs apart for clicks by the pointer-events of each tab's
// wrapper, a property every element beneath inherits. The tab's own root holds its value, so a
// switch no longer changes it for every element of every open tab (a third of the switch's restyle).
// The tab in front covers the whole area, so clicks still never reach a tab behind it; on the phones
// the hidden tabs are detached.
const TAB_SCENE_STYLE = Platform.select<BottomTabNavigationOptions['sceneStyle']>({
  web: { pointerEvents: 'auto' },
});

/**
 * Every stack's `screenLayout`: where the platform marks landmarks, each screen's own content is its
 * main region. A route that is itself a stack opts out with `NESTED_STACK_LAYOUT`.
 */
export const SCREEN_LAYOUT = landmarks.screenLayout;

/** The layout of a route that holds a navigator of its own, whose screens mark their own regions. */
export const NESTED_STACK_LAYOUT = ({ children }: { children: ReactElement }) => children;

const renderHeaderLogo = () => <HeaderLogo />;
const renderModalRight = () => <ModalTopBarButtonsRight />;

/**
 * The stack set every tab and modal stack starts from: a transparent, blurred header with a centred
 * title. With the main buttons, a stack's first screen gets the address and profile groups; the app's
 * own left side replaces the platform's back button everywhere, so pushed screens get the arrow back.
 */
export function getStackNavigatorOptions(
  theme: Theme,
  withLogo = false,
  withMainButtons = false,
): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {
    headerShown: true,
    headerTransparent: true,
    headerStyle: { backgroundColor: theme.topBarBackgroundColor },
    headerBlurEffect: theme.isDarkTheme ? 'dark' : 'light',
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: FontFamily.extraBold,
      fontSize: HEADER_TITLE_SIZE,
      fontWeight: Platform.select({ android: '600', default: 'bold' }),
    },
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitleStyle: { fontFamily: FontFamily.display, fontSize: 15 },
    headerTintColor: theme.barButtonColor,
    animation: 'slide_from_right',
  };
  // Where the platform marks landmarks, the header is its screen's banner (`SCREEN_LAYOUT` the main region).
  if (landmarks.header) options.header = landmarks.header;
  if (withLogo) options.headerTitle = renderHeaderLogo;
  else if (renderHeaderTitle) options.headerTitle = renderHeaderTitle;
  // The library's own back control is an English-named link on the web; ours is a button named in Dutch.
  options.headerLeft = ({ canGoBack, tintColor }) =>
    canGoBack ? (
      <StackBackButton tintColor={tintColor} />
    ) : withMainButtons ? (
      <MainTopBarButtonsLeft />
    ) : null;
  if (withMainButtons) {
    options.headerRight = ({ canGoBack }) => (canGoBack ? null : <MainTopBarButtonsRight />);
  }
  return options;
}

/** The sign-in stack: the logo on every header, no main buttons. */
export function getSignInStackNavigatorOptions(theme: Theme): NativeStackNavigationOptions {
  return getStackNavigatorOptions(theme, true, false);
}

/** A stack that is itself presented as a modal: a header with the close button at the right. */
export function getStackInModalNavigatorOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    ...getStackNavigatorOptions(theme),
    headerShown: true,
    headerRight: renderModalRight,
    contentStyle: { backgroundColor: theme.modalBackgroundColor },
    animation: 'slide_from_right',
  };
}

/** The app stack: every route above the tabs is a form sheet; its header shows only where a route asks. */
export function getNativeModalNavigatorOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    ...getStackNavigatorOptions(theme),
    headerShown: false,
    headerRight: renderModalRight,
    contentStyle: { backgroundColor: theme.modalBackgroundColor },
    animation: 'default',
    presentation: 'formSheet',
  };
}

/** The main tabs' bar: icons only, in the theme's bar colours; `hidden` takes the bar away, not the tabs. */
export function getTabBarOptions(
  theme: Theme,
  safeAreaInsets: Pick<EdgeInsets, 'bottom'>,
  hidden: boolean,
): BottomTabNavigationOptions {
  return {
    headerShown: false,
    sceneStyle: TAB_SCENE_STYLE,
    tabBarActiveTintColor: theme.bottomBarActiveTintColor,
    tabBarInactiveTintColor: theme.bottomBarInactiveTintColor,
    tabBarShowLabel: false,
    tabBarAllowFontScaling: false,
    tabBarStyle: {
      minHeight: TAB_BAR_MIN_HEIGHT,
      paddingTop: TAB_BAR_TOP_SPACE,
      backgroundColor: theme.bottomBarBackgroundColor,
      borderTopColor: theme.bottomBarBorderColor,
      ...(safeAreaInsets.bottom === 0 ? { paddingBottom: TAB_BAR_BOTTOM_SPACE } : null),
      ...(hidden ? { display: 'none' } : null),
    },
  };
}

/** The navigation container's colours: the library's defaults on the theme's background. */
export function getNavigationTheme(theme: Theme): NavigationTheme {
  return {
    ...DefaultTheme,
    dark: theme.colorScheme === 'dark',
    colors: { ...DefaultTheme.colors, background: theme.backgroundColor },
  };
}
