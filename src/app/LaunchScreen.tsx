import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { isSignedInSelector, resumeCauseSelector } from '@/state/selectors';
import { logout, type ResumeCause, retryStart } from '@/state/signIn';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import { useSignedInShell } from './shellLoader';

// Shown in one place only, so they stand here rather than among the text sections.
const RESUMING_TEXT = 'Geen verbinding met Drovantic. We proberen het zo weer.';
const UNREADABLE_TITLE = 'Je gegevens zijn nu niet te lezen';
const UNREADABLE_TEXT =
  'Drovantic stuurde een antwoord dat de app niet kan lezen. Probeer het opnieuw, of log uit en later weer in.';
const RETRY_LABEL = 'Probeer opnieuw';
const SIGN_OUT_LABEL = 'Uitloggen';

export type LaunchViewProps = {
  /** Why a stored session's start waits; null while nothing waits. */
  cause: ResumeCause | null;
  /** The customer asks to try the start again. */
  onRetry: () => void;
  /** The customer signs out instead. */
  onSignOut: () => void;
  /** The signed-in shell's code did not arrive, its tries again included. */
  codeFailed?: boolean;
  /** The customer asks to load that code again. */
  onLoadCodeAgain?: () => void;
};

type LaunchMessageProps = {
  title: string;
  text: string;
  retryLabel: string;
  signOutLabel: string;
  onRetry?: () => void;
  onSignOut: () => void;
  testID: string;
};

/** A start that cannot go on by itself: what stands in the way, and the customer's two ways on. */
function LaunchMessage({
  title,
  text,
  retryLabel,
  signOutLabel,
  onRetry,
  onSignOut,
  testID,
}: LaunchMessageProps) {
  return (
    <View style={styles.centre} testID={testID}>
      <Text color={FixedColors.white} align="center" bold size="large" role="heading">
        {title}
      </Text>
      <Text color={FixedColors.white} align="center">
        {text}
      </Text>
      <View style={styles.actions}>
        <Button type="white" fullWidth onPress={onRetry} testID={`${testID}.retry`}>
          {retryLabel}
        </Button>
        <Button type="white" basic fullWidth onPress={onSignOut} testID={`${testID}.signOut`}>
          {signOutLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The plain brand-green screen shown while the app starts. When the stored session's start waits for
 * the connection or the server, it says so; an answer that stays unreadable is not the connection's
 * fault, so then it says that, and lets the customer try again or sign out. The same holds for the
 * signed-in shell's code when it does not arrive.
 */
export function LaunchView({
  cause,
  onRetry,
  onSignOut,
  codeFailed = false,
  onLoadCodeAgain,
}: LaunchViewProps) {
  if (codeFailed) {
    return (
      <Background color={Colors.kellyGreen} testID="launch.screen">
        <LaunchMessage
          title={i18n.t('common.code-load-error.title')}
          text={i18n.t('common.code-load-error.description')}
          retryLabel={i18n.t('common.no-data-error.refresh-button')}
          signOutLabel={i18n.t('common.code-load-error.sign-out-button')}
          onRetry={onLoadCodeAgain}
          onSignOut={onSignOut}
          testID="launch.codeFailed"
        />
      </Background>
    );
  }
  return (
    <Background color={Colors.kellyGreen} testID="launch.screen">
      {cause === 'connection' ? (
        <View style={styles.centre} testID="launch.resuming">
          <Spinner color={FixedColors.white} />
          <Text color={FixedColors.white} align="center">
            {RESUMING_TEXT}
          </Text>
        </View>
      ) : null}
      {cause === 'answer' ? (
        <View style={styles.centre} testID="launch.retrying">
          <Spinner color={FixedColors.white} />
        </View>
      ) : null}
      {cause === 'unreadable' ? (
        <LaunchMessage
          title={UNREADABLE_TITLE}
          text={UNREADABLE_TEXT}
          retryLabel={RETRY_LABEL}
          signOutLabel={SIGN_OUT_LABEL}
          onRetry={onRetry}
          onSignOut={onSignOut}
          testID="launch.unreadable"
        />
      ) : null}
    </Background>
  );
}

export function LaunchScreen() {
  const dispatch = useAppDispatch();
  const cause = useAppSelector(resumeCauseSelector);
  // The root shows this screen to a signed-in customer only while the shell's code is missing.
  const signedIn = useAppSelector(isSignedInSelector);
  const shell = useSignedInShell(false);
  return (
    <LaunchView
      cause={cause}
      onRetry={() => dispatch(retryStart())}
      onSignOut={() => dispatch(logout())}
      codeFailed={signedIn && shell.failed}
      onLoadCodeAgain={shell.retry}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 32 },
  actions: { alignSelf: 'stretch', gap: 12, marginTop: 8 },
});
