import { type BottomTabBarButtonProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  StackActions,
  TabActions,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingView } from '@/components/LoadingView';
import { haptics } from '@/platform/haptics';
import { landmarks } from '@/platform/landmarks';
import { seenFeaturesSelector } from '@/state/app';
import { useAppSelector } from '@/state/hooks';
import { selectedAddressIsLoadingSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { useTheme } from '@/theme/ThemeContext';

import { launchLinkTab } from './deepLinks';
import { getInitialRouteName, isTabBarHidden, MAIN_TABS, type ShownTab, shownTabs } from './mainTabs';
import { MissingShellScreens } from './MissingShellScreens';
import { getTabBarOptions } from './navigatorOptions';
import { useShellScreens } from './shellScreens';
import { TabBarIcon } from './TabBarIcon';

const Tabs = createBottomTabNavigator();

// The library marks tab buttons as plain buttons on iOS; every tab button here is a tab.
const renderTabButton = (props: BottomTabBarButtonProps) => <PlatformPressable {...props} role="tab" />;

function AddressLoadingScreen() {
  return <LoadingView testID="mainTabs.loading" />;
}

const LOADING_OPTIONS = { headerShown: false };
const EMPTY_TAB_OPTIONS = { tabBarButtonTestID: 'mainTabs.EmptyProductStack', tabBarButton: renderTabButton };
type TabListenerProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

// A tab press acts on the tabs as they stand at the press, and on nothing above them. A press on another
// tab is answered in its own task and the switch renders in the next one, so that neither runs long; it
// goes to the tab navigator alone, so a screen opened above the tabs meanwhile stays open. A second press
// on the tab in focus pops its stack at once: the stack's own handling waits a frame and would then also
// close a screen opened above the tabs in that frame.
const screenListeners = ({ navigation, route }: TabListenerProps) => ({
  tabPress: (event: { preventDefault: () => void }) => {
    haptics.trigger('clockTick');
    event.preventDefault();
    const tabs = navigation.getState();
    const inFocus = tabs.routes[tabs.index];
    if (inFocus?.key === route.key) {
      const stack = inFocus.state;
      if (stack?.key !== undefined && (stack.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
      }
      return;
    }
    setTimeout(
      () => navigation.dispatch({ ...TabActions.jumpTo(route.name, route.params), target: tabs.key }),
      0,
    );
  },
});

function tabOptions(tab: ShownTab, badgeText: string | undefined, tabFocused: boolean) {
  return {
    title: tab.title,
    tabBarAccessibilityLabel: badgeText
      ? `${tab.accessibilityLabel}, ${badgeText} nieuw`
      : tab.accessibilityLabel,
    tabBarButtonTestID: `mainTabs.${tab.route}`,
    tabBarButton: renderTabButton,
    tabBarIcon: ({ focused, color }: { focused: boolean; color: string }) => (
      <TabBarIcon
        name={focused ? tab.focusedGlyph : tab.glyph}
        color={color}
        size={tab.iconSize}
        rotate={tab.rotate}
        // The bar draws the icon twice, for either state, and fades one out: the badge goes only in the
        // one in sight, or it is there twice for whoever reads the page.
        badgeText={focused === tabFocused ? badgeText : undefined}
        testID={`mainTabs.${tab.route}.icon`}
      />
    ),
  };
}

/** The signed-in home: one tab per policy rule that holds, or a single loading view during an address switch. */
export function MainTabNavigator() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const policy = usePolicy();
  const switchingAddress = useAppSelector(selectedAddressIsLoadingSelector);
  const seenFeatures = useAppSelector(seenFeaturesSelector);
  const { tabs: screens, emptyTab } = useShellScreens();

  const tabs = shownTabs(policy, screens);
  const hidden = isTabBarHidden(switchingAddress, tabs.length);
  const screenOptions = useMemo(() => getTabBarOptions(theme, { bottom }, hidden), [theme, bottom, hidden]);

  if (!switchingAddress && tabs.length === 0 && emptyTab) {
    return (
      <Tabs.Navigator screenOptions={screenOptions} tabBar={landmarks.tabBar}>
        <Tabs.Screen name="EmptyProductStack" component={emptyTab} options={EMPTY_TAB_OPTIONS} />
      </Tabs.Navigator>
    );
  }
  if (!switchingAddress && tabs.length === 0) {
    return <MissingShellScreens navigator="MainTabs" routes={MAIN_TABS.map((tab) => tab.route)} />;
  }
  // The tab a waiting launch link shows, else the household's first; neither when this user lacks it.
  const initial = [launchLinkTab(), getInitialRouteName(policy)].find((route) =>
    tabs.some((tab) => tab.route === route),
  );
  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      screenListeners={screenListeners}
      initialRouteName={initial}
      tabBar={landmarks.tabBar}
    >
      {switchingAddress ? (
        <Tabs.Screen name="LoadingScreen" component={AddressLoadingScreen} options={LOADING_OPTIONS} />
      ) : (
        tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={tab.component}
            options={({ navigation }) =>
              tabOptions(
                tab,
                tab.newFeature !== undefined && !seenFeatures.includes(tab.newFeature) ? '1' : undefined,
                navigation.isFocused(),
              )
            }
          />
        ))
      )}
    </Tabs.Navigator>
  );
}
