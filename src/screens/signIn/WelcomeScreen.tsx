import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '@/components/Button';
import { Content } from '@/components/Content';
import { Logo } from '@/components/Logo';
import { i18n } from '@/i18n';
import type { SignInStackParamList } from '@/navigation';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { signInTokenSelector } from '@/state/selectors';
import { startSignInPoller } from '@/state/signIn';
import { nowMs } from '@/utils/dates';

import { isPendingSignIn } from './pendingSignIn';
import { SignInBackground, SignInContentContainer, SignInFooterContainer } from './SignInLayout';

const LOGO_MAX_WIDTH = 300;
// The wordmark's own proportions.
const LOGO_ASPECT_RATIO = 5;
const BUTTON_GAP = 10;

type WelcomeScreenProps = NativeStackScreenProps<SignInStackParamList, 'WelcomeScreen'>;

/**
 * The first screen of the signed-out app. After a restart in the middle of a sign-in it goes on to
 * the waiting screen at once.
 */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const resumeChecked = useRef(false);

  // Once per mount, on the token restored at start-up. The token changes while this screen stays
  // mounted below the others (it gets the one-time password once the link is opened); checking again
  // then would poll and exchange a second time. Opened beneath a linked screen (the e-mail screen,
  // which drops the pending sign-in), it leaves that screen on top.
  useEffect(() => {
    if (resumeChecked.current) return;
    resumeChecked.current = true;
    if (!navigation.isFocused()) return;
    if (!isPendingSignIn(signInTokenSelector(store.getState()), nowMs())) return;
    dispatch(startSignInPoller());
    navigation.navigate('PollingScreen');
  }, [dispatch, navigation, store]);

  return (
    <SignInBackground testID="welcome.screen">
      <Content withHeader={false}>
        <SignInContentContainer style={styles.upper}>
          <View style={styles.logo}>
            <Logo color="green" testID="welcome.logo" />
          </View>
        </SignInContentContainer>
        <SignInFooterContainer>
          <Button
            type="primary"
            fullWidth
            onPress={() => navigation.navigate('PrivacyAcceptScreen', { type: 'sign-in' })}
            testID="welcome.sign-in"
          >
            {i18n.t('sign-in.sign-in')}
          </Button>
          <View style={styles.gap} />
          <Button
            type="primary"
            basic
            fullWidth
            onPress={() => navigation.navigate('PrivacyAcceptScreen', { type: 'create-account' })}
            testID="welcome.create-account"
          >
            {i18n.t('sign-in.create-account')}
          </Button>
        </SignInFooterContainer>
      </Content>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  upper: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', maxWidth: LOGO_MAX_WIDTH, aspectRatio: LOGO_ASPECT_RATIO },
  gap: { height: BUTTON_GAP },
});
