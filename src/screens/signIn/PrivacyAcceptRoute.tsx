/*
 * Decides where consent leads: the `type` route param set by the previous screen picks either the
 * next screen of the stack or a server-driven form, while the privacy link opens outside this
 * flow.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { config } from '@/config';
import { useRemoteForm } from '@/forms';
import type { SignInStackParamList } from '@/navigation';
import { openUrl } from '@/services/links';

import { PrivacyAcceptScreen } from './PrivacyAccept';

/** The server form that creates an account. */
export const CREATE_USER_FORM = 'create-user';

export const privacyPageUrl = () => `${config.helpSiteUrl}/privacy`;

type PrivacyAcceptRouteProps = NativeStackScreenProps<SignInStackParamList, 'PrivacyAcceptScreen'>;

/** The consent route: on to the e-mail screen, or to the create-account form. */
export function PrivacyAcceptRoute({ navigation, route }: PrivacyAcceptRouteProps) {
  const type = route.params?.type;
  const { openRemoteForm } = useRemoteForm();
  const onAcceptPress = useCallback(() => {
    // Without a `type` this takes the form branch, which agrees with the `'create-account'`
    // fallback handed to the screen below, so the wording and the action stay in step.
    if (type === 'sign-in') navigation.navigate('SignInScreen');
    else openRemoteForm(CREATE_USER_FORM);
  }, [navigation, openRemoteForm, type]);
  // The empty dependency list holds because the address is built from module-level config at the
  // moment of the press.
  const onPrivacyPolicyPress = useCallback(() => openUrl(privacyPageUrl()), []);
  return (
    <PrivacyAcceptScreen
      type={type ?? 'create-account'}
      onPrivacyPolicyPress={onPrivacyPolicyPress}
      onAcceptPress={onAcceptPress}
    />
  );
}
