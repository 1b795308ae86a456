import type { ReactNode } from 'react';
import { StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Background } from '@/components/Background';
import { useTheme } from '@/theme/ThemeContext';

/** Widest the sign-in columns get, so that a tablet does not stretch the form across the screen. */
export const SIGN_IN_COLUMN_MAX_WIDTH = 500;
const SIDE_PADDING = 20;
const FOOTER_MARGIN_BELOW = 40;

export type SignInBackgroundProps = {
  /** The screen. */
  children?: ReactNode;
  testID?: string;
};

/** The sign-in screens' background: the theme's login gradient, with the status bar drawn on it. */
export function SignInBackground({ children, testID }: SignInBackgroundProps) {
  const theme = useTheme();
  const gradient = theme.loginScreenBackgroundGradient;
  return (
    <Background gradient={gradient} testID={testID}>
      <StatusBar barStyle={theme.statusBarStyle} backgroundColor={gradient[0]} />
      {children}
    </Background>
  );
}

export type SignInContentContainerProps = {
  /** Starts the column a fifth of the way down. */
  withTopPadding?: boolean;
  /** Laid over the column. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The upper column of a sign-in screen; it takes the room the footer leaves. */
export function SignInContentContainer({
  withTopPadding = false,
  style,
  children,
  testID,
}: SignInContentContainerProps) {
  return (
    <View style={[styles.content, withTopPadding && styles.topPadding, style]} testID={testID}>
      {children}
    </View>
  );
}

export type SignInFooterContainerProps = {
  children?: ReactNode;
  testID?: string;
};

/** The bottom block of a sign-in screen, for its buttons. */
export function SignInFooterContainer({ children, testID }: SignInFooterContainerProps) {
  return (
    <View style={styles.footer} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignSelf: 'center',
    width: '100%',
    maxWidth: SIGN_IN_COLUMN_MAX_WIDTH,
    paddingHorizontal: SIDE_PADDING,
  },
  topPadding: { paddingTop: '20%' },
  footer: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: SIGN_IN_COLUMN_MAX_WIDTH,
    padding: SIDE_PADDING,
    marginBottom: FOOTER_MARGIN_BELOW,
  },
});
