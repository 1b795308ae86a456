import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { ScrollableContent } from '@/components/ScrollableContent';
import { i18n } from '@/i18n';
import type { AppError } from '@/services/errors';

import { SignInForm } from './SignInForm';
import { SignInBackground, SignInContentContainer, SignInFooterContainer } from './SignInLayout';

export const SEND_LINK_LABEL = 'Stuur e-mail link';
// The form rises with the keyboard; Android's own resize leaves it a little short.
const KEYBOARD_OFFSET = Platform.select({ android: 20, default: 0 });
const KEYBOARD_BEHAVIOR = Platform.select({ ios: 'padding' as const, default: 'height' as const });

export type SignInScreenProps = {
  /** A request runs: the button spins and the field is locked. */
  loading: boolean;
  /** The failure of the last request; its message shows above the field. */
  error: AppError | null;
  /** The address of the last sign-in, which the field starts with. */
  prefilledEmail?: string;
  /** Asks for a sign-in link for the text in the field, as typed. */
  requestSignIn: (email: string) => void;
  /** The link for when signing in does not work was pressed. */
  onHelpNeeded: () => void;
  /** The link for a changed address was pressed. */
  onHelpChangeEmail: () => void;
};

/** The message of a request's failure; a failure without one gets the general text. */
export function errorMessageOf(error: AppError | null): string | undefined {
  if (!error) return undefined;
  return error.message || i18n.t('sign-in.errors.unknown');
}

/** The e-mail screen: the address entry and the button that sends the link. */
export function SignInScreen({
  loading,
  error,
  prefilledEmail,
  requestSignIn,
  onHelpNeeded,
  onHelpChangeEmail,
}: SignInScreenProps) {
  // Later changes of the prefilled address do not replace what the user typed.
  const [email, setEmail] = useState(prefilledEmail ?? '');
  return (
    <SignInBackground testID="sign-in.screen">
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={KEYBOARD_BEHAVIOR}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        <ScrollableContent center withFooter bounce={false} keyboardShouldPersistTaps="always">
          <SignInContentContainer withTopPadding>
            <SignInForm
              prefilledEmail={prefilledEmail}
              email={email}
              loading={loading}
              errorMessage={errorMessageOf(error)}
              onSubmit={requestSignIn}
              onEmailChange={setEmail}
              onHelpNeeded={onHelpNeeded}
              onHelpChangeEmail={onHelpChangeEmail}
            />
          </SignInContentContainer>
          <SignInFooterContainer>
            <Button
              type="primary"
              fullWidth
              loading={loading}
              onPress={() => requestSignIn(email)}
              testID="sign-in.submit"
            >
              {SEND_LINK_LABEL}
            </Button>
          </SignInFooterContainer>
        </ScrollableContent>
      </KeyboardAvoidingView>
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
