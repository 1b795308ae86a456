import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';

import type { Landmarks } from './types';

export type { Landmarks } from './types';

const styles = StyleSheet.create({ main: { flex: 1 } });

// A browser's screen reader jumps from landmark to landmark: each screen's content is its main region,
// its header the banner over it, and the tab bar the page's navigation.
export const landmarks: Landmarks = {
  screenLayout: ({ children }) => (
    <View role="main" style={styles.main}>
      {children}
    </View>
  ),
  // The navigator's own header, as it draws it for these options, inside a banner. Every stack here
  // gives its own left side, so the library's back button is never drawn.
  header: ({ back, options, route }) => {
    // What the navigator itself takes off before it hands the options to its header.
    const {
      header: _header,
      headerShown: _shown,
      headerBackIcon: _icon,
      headerBackImageSource: _image,
      presentation: _presentation,
      contentStyle: _contentStyle,
      headerLeft,
      headerBackTitle,
      ...rest
    } = options;
    return (
      <View role="banner">
        <Header
          {...rest}
          back={back}
          title={getHeaderTitle(options, route.name)}
          headerLeft={
            typeof headerLeft === 'function'
              ? ({ label, ...props }) => headerLeft({ ...props, label: headerBackTitle ?? label })
              : undefined
          }
        />
      </View>
    );
  },
  bannerProps: { role: 'banner' },
  tabBar: (props) => (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  ),
};
