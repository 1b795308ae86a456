/*
 * Checks the option builders at two levels. The colour, tab-bar and derived-set tests call a
 * builder with a theme and compare the plain options it returns, mounting nothing except the modal
 * close button. The product-stack and app-stack tests mount the whole shell over a store holding
 * one contract, let the tabs settle, then navigate through the shared `NavigationService` and read
 * the outcome from `navigationRef`, so the shell has to be rendered before either is used.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ContractType } from '@/api/records/enums';
import { navigationRef, NavigationService } from '@/services/navigation';
import { groupWith, probeShellScreens, settleTabs, shellStore, shellTree } from '@/testing/navigationShell';
import { darkTheme, lightTheme } from '@/theme/themes';
import type { Theme } from '@/theme/types';

import {
  getNativeModalNavigatorOptions,
  getNavigationTheme,
  getSignInStackNavigatorOptions,
  getStackInModalNavigatorOptions,
  getStackNavigatorOptions,
  getTabBarOptions,
} from './navigatorOptions';
import { StackBackButton } from './StackBackButton';

/**
 * Merges a style, whether object or array, into one plain object so that a single property can be
 * read from it. Flattening undefined gives undefined, so a set that loses its style fails at the
 * property read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('the theme in every set', () => {
  it.each<[string, Theme, Record<string, unknown>]>([
    [
      'dark',
      darkTheme,
      {
        blur: 'dark',
        header: '#131315',
        tint: '#BBBBBB',
        modal: '#1A1A1A',
        bar: '#121312',
        border: '#444',
        icons: ['#FFF', '#FFF'],
        dark: true,
        background: '#131315',
      },
    ],
    [
      'light',
      lightTheme,
      {
        blur: 'light',
        header: '#FFFFFF77',
        tint: '#0E352F',
        modal: '#FFFFFF',
        bar: '#FFFFFF',
        border: '#C6C6C6',
        icons: ['#0E352F', '#0E352F'],
        dark: false,
        background: '#FFFFFF',
      },
    ],
  ])('%s', (_, theme, expected) => {
    const stack = getStackNavigatorOptions(theme, true, true);
    const tabs = getTabBarOptions(theme, { bottom: 0 }, false);
    const navigation = getNavigationTheme(theme);
    // The values come from four builders but are compared as one object, so a failing theme shows
    // every differing colour at once.
    expect({
      blur: stack.headerBlurEffect,
      header: flat(stack.headerStyle).backgroundColor,
      tint: stack.headerTintColor,
      modal: flat(getNativeModalNavigatorOptions(theme).contentStyle).backgroundColor,
      bar: flat(tabs.tabBarStyle).backgroundColor,
      border: flat(tabs.tabBarStyle).borderTopColor,
      icons: [tabs.tabBarActiveTintColor, tabs.tabBarInactiveTintColor],
      dark: navigation.dark,
      background: navigation.colors.background,
    }).toEqual(expected);
    // A stack inside a sheet has to paint the same background as the sheet around it.
    expect(flat(getStackInModalNavigatorOptions(theme).contentStyle).backgroundColor).toBe(expected.modal);
  });
});

describe('the tab-bar set', () => {
  // Padding depends on the inset alone and `display` on the hidden flag alone: an inset of 0 adds
  // 6, while 34 or 21 adds nothing, hidden or not.
  it.each([
    [0, false, { paddingBottom: 6 }],
    [34, false, {}],
    [0, true, { paddingBottom: 6, display: 'none' }],
    [21, true, { display: 'none' }],
  ])('with a bottom inset of %i and hidden %s', (bottom, hidden, expected) => {
    const options = getTabBarOptions(darkTheme, { bottom }, hidden);
    const style = flat(options.tabBarStyle);
    // A row names just the keys that should be set. One it leaves out must be undefined, so extra
    // padding beside an inset of 34 fails.
    expect({ paddingBottom: style.paddingBottom, display: style.display }).toEqual({
      paddingBottom: undefined,
      display: undefined,
      ...expected,
    });
    expect(style).toMatchObject({ minHeight: 55, paddingTop: 6 });
    expect(options).toMatchObject({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarAllowFontScaling: false,
    });
  });
});

describe('the derived sets', () => {
  // Calls the header functions by hand with each `canGoBack` value and looks at the returned
  // element's type without rendering it. `logo` is true for any title renderer, so the rows
  // expecting false also need `renderHeaderTitle` to be undefined on the platform the tests run
  // as.
  const sides = (options: ReturnType<typeof getStackNavigatorOptions>) => ({
    logo: options.headerTitle !== undefined,
    right: options.headerRight !== undefined,
    left: options.headerLeft?.({ canGoBack: false }) != null,
    // Every stack's pushed screens get the app's Dutch back button, not the library's.
    back: (options.headerLeft?.({ canGoBack: true }) as ReactElement | undefined)?.type === StackBackButton,
    shown: options.headerShown,
    animation: options.animation,
    presentation: options.presentation,
  });

  it.each([
    [
      'stack',
      getStackNavigatorOptions(darkTheme),
      { logo: false, right: false, left: false, shown: true, animation: 'slide_from_right' },
    ],
    [
      'sign-in',
      getSignInStackNavigatorOptions(darkTheme),
      { logo: true, right: false, left: false, shown: true, animation: 'slide_from_right' },
    ],
    [
      'stack in a modal',
      getStackInModalNavigatorOptions(darkTheme),
      { logo: false, right: true, left: false, shown: true, animation: 'slide_from_right' },
    ],
    [
      'app stack',
      getNativeModalNavigatorOptions(darkTheme),
      {
        logo: false,
        right: true,
        left: false,
        shown: false,
        animation: 'default',
        presentation: 'formSheet',
      },
    ],
  ])('%s', (_, options, expected) => {
    // The row is spread last, so it can override these defaults: the app stack replaces
    // `presentation` with `formSheet`, while `back` stays true for all four sets.
    expect(sides(options)).toEqual({ presentation: undefined, back: true, ...expected });
    // `bold` is the weight for platforms other than Android, where the builder picks `600`.
    expect(options).toMatchObject({
      headerTransparent: true,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
      headerTitleStyle: { fontSize: 19, fontFamily: 'Aeonik-Bold', fontWeight: 'bold' },
    });
  });

  it('a modal set’s right side is the close button alone', async () => {
    const right = getStackInModalNavigatorOptions(darkTheme).headerRight?.({ canGoBack: false }) as ReactNode;
    await render(<>{right}</>);
    expect(screen.getByTestId('header.close')).toBeTruthy();
    // Counting the children catches a second button that finding the close button alone would
    // miss.
    expect(screen.getByTestId('header.modalRight').children).toHaveLength(1);
  });
});

describe('a product stack', () => {
  // The query returns an empty list instead of throwing, so an absent part counts as 0.
  const count = (testID: string) => screen.queryAllByTestId(testID).length;

  it('gives its first screen the logo and both main groups, and a pushed screen the back arrow alone', async () => {
    await render(shellTree(shellStore({ groups: [groupWith([ContractType.Pv])] }), probeShellScreens()));
    await settleTabs();
    // Makes sure the counts below belong to the first screen of the solar stack and not to another
    // tab.
    expect(NavigationService.getCurrentRoute()?.name).toBe('PvInstallationHistoryScreen');
    expect([
      count('header.logo'),
      count('header.mainLeft'),
      count('header.mainRight'),
      count('header.back'),
    ]).toEqual([1, 1, 1, 0]);

    await act(async () => NavigationService.navigate('PvSettingsScreen'));

    // The first screen's header lies hidden beneath; the pushed one shows the arrow alone.
    expect(NavigationService.getCurrentRoute()?.name).toBe('PvSettingsScreen');
    expect([
      count('header.logo'),
      count('header.mainLeft'),
      count('header.mainRight'),
      count('header.back'),
    ]).toEqual([0, 0, 0, 1]);
    // The pushed screen shows its title as text, so the logo renderer given to the whole stack
    // must not reach it.
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'PvSettingsScreen',
      headerTitle: undefined,
    });

    await fireEvent.press(screen.getByTestId('header.back'));
    // Polls, because the return to the first screen may settle after the press itself.
    await waitFor(() =>
      expect(NavigationService.getCurrentRoute()?.name).toBe('PvInstallationHistoryScreen'),
    );
  });
});

describe('the app stack', () => {
  // The app stack hides headers by default; the rows with true are routes that turn theirs on, and
  // all stay form sheets.
  it.each([
    ['PriceCeiling', false],
    ['WebViewScreen', true],
    ['DocumentModal', true],
  ])('%s shows its own header: %s', async (route, headerShown) => {
    const screens = probeShellScreens();
    // A bare screen, so that the focused options are the app stack's own for the route.
    const leaf = screens.modals.PriceCeiling;
    screens.modals.WebViewScreen = leaf;
    screens.modals.DocumentModal = leaf;
    await render(shellTree(shellStore({ groups: [groupWith([ContractType.Electricity])] }), screens));
    await settleTabs();

    // @ts-expect-error the rows name routes by plain text, two of them without their params
    await act(async () => NavigationService.navigate(route));

    const appStack = navigationRef.getRootState()?.routes[0]?.state;
    // The sheet must lie over the tabs, not replace them: `linkPathOf` walks down from a modal
    // without a link to the screen beneath it.
    expect(appStack?.routes?.map((entry) => entry.name)).toEqual(['MainTabs', route]);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown, presentation: 'formSheet' });
  });
});
