/*
 * Connects the e-mail screen to the store: selectors feed it the request state, the last used
 * address and the help links, and its callbacks go back as actions or opened pages. Gaining focus
 * dispatches a reset, so the screen shows only failures that arrive after that.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { openUrl } from '@/services/links';
import { appOptionsSelector, lastUsedEmailSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { requestSignIn, resetSignIn } from '@/state/signIn';

import { SignInScreen } from './SignInScreen';

const loadingSelector = (state: RootState) => state.signIn.loading;
const errorSelector = (state: RootState) => state.signIn.error;

/** The e-mail screen's route: every visit starts from a clean sign-in. */
export function SignInRoute() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(loadingSelector);
  const error = useAppSelector(errorSelector);
  const prefilledEmail = useAppSelector(lastUsedEmailSelector);
  const { emailUnknownHelpUrl, changeEmailHelpUrl } = useAppSelector(appOptionsSelector).signInFormLinks;

  // Also when the user comes back from the waiting screen: that ends its poller and its error.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: a new function on each render would rerun the effect while
      // focused, and would wipe a running request or a fresh error.
      dispatch(resetSignIn());
    }, [dispatch]),
  );

  // The text is passed on untrimmed.
  const onRequest = useCallback((email: string) => dispatch(requestSignIn(email)), [dispatch]);
  const onHelpNeeded = useCallback(() => {
    // With no address in the options, a press does nothing.
    if (emailUnknownHelpUrl) openUrl(emailUnknownHelpUrl);
  }, [emailUnknownHelpUrl]);
  const onHelpChangeEmail = useCallback(() => {
    if (changeEmailHelpUrl) openUrl(changeEmailHelpUrl);
  }, [changeEmailHelpUrl]);

  return (
    <SignInScreen
      loading={loading}
      error={error}
      prefilledEmail={prefilledEmail}
      requestSignIn={onRequest}
      onHelpNeeded={onHelpNeeded}
      onHelpChangeEmail={onHelpChangeEmail}
    />
  );
}
