import { useEffect, useState } from 'react';
import { LayoutAnimation, type LayoutAnimationConfig, StyleSheet, View } from 'react-native';

import { Link } from '@/components/Link';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';

import { hidesCaret } from './caret';

export const EMAIL_PLACEHOLDER = 'E-mailadres';
export const EMAIL_MAX_LENGTH = 255;
const BLOCK_GAP = 22;
const FORM_TEXT = { fontSize: 16, lineHeight: 22 };

// The new architecture has layout animations on everywhere, so Android needs no switch for this.
const ERROR_ANIMATION: LayoutAnimationConfig = {
  duration: 200,
  create: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeOut },
  delete: { type: LayoutAnimation.Types.easeOut, property: LayoutAnimation.Properties.opacity },
};

export type SignInFormProps = {
  /** The address of the last sign-in; the notice and the change link show only with one. */
  prefilledEmail?: string;
  /** The text in the field. */
  email?: string;
  /** A request runs: the field cannot be edited. */
  loading?: boolean;
  /** Shown above the field; nothing when absent or empty. */
  errorMessage?: string;
  /** The keyboard's send key was pressed, with the field's text. */
  onSubmit: (email: string) => void;
  /** The field's text changed. */
  onEmailChange: (text: string) => void;
  /** The link for when signing in does not work was pressed. */
  onHelpNeeded: () => void;
  /** The link for a changed address was pressed. */
  onHelpChangeEmail: () => void;
};

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    column: { gap: BLOCK_GAP },
    text: FORM_TEXT,
    error: { ...FORM_TEXT, color: theme.errorColor },
    notice: { color: theme.isDarkTheme ? FixedColors.signInNoticeDark : FixedColors.signInNoticeLight },
  }),
);

/** The address entry: intro, error line, the field, and the help links. */
export function SignInForm({
  prefilledEmail,
  email = '',
  loading = false,
  errorMessage,
  onSubmit,
  onEmailChange,
  onHelpNeeded,
  onHelpChangeEmail,
}: SignInFormProps) {
  const styles = useStyles();
  const [shownError, setShownError] = useState(errorMessage);
  const [caretHidden] = useState(() => hidesCaret(deviceInfo.brand(), deviceInfo.osVersion()));

  useEffect(() => {
    // The next layout change (the error line coming, going or changing) fades instead of jumping.
    LayoutAnimation.configureNext(ERROR_ANIMATION);
    setShownError(errorMessage);
  }, [errorMessage]);

  const prefilled = prefilledEmail !== undefined && prefilledEmail !== '';
  return (
    <View style={styles.column} testID="sign-in.form">
      <Text align="center" style={styles.text}>
        {i18n.t('sign-in.form.intro')}
      </Text>
      {shownError ? (
        <Text bold align="center" style={styles.error} testID="sign-in.error">
          {shownError}
        </Text>
      ) : null}
      <TextInput
        placeholder={EMAIL_PLACEHOLDER}
        keyboardType="email-address"
        returnKeyType="send"
        textContentType="emailAddress"
        autoComplete="email"
        autoCorrect
        autoCapitalize="none"
        selectTextOnFocus
        clearButtonMode="always"
        caretHidden={caretHidden}
        maxLength={EMAIL_MAX_LENGTH}
        value={email}
        editable={!loading}
        onChangeText={onEmailChange}
        onSubmitEditing={() => onSubmit(email)}
        testID="sign-in.email"
      />
      {prefilled ? (
        <View>
          <Text size="small" bold align="center" style={styles.notice} testID="sign-in.prefilled-notice">
            {`${i18n.t('sign-in.form.prefilled-email-notice')}\n`}
          </Text>
          <Link onPress={onHelpChangeEmail} testID="sign-in.change-email">
            {i18n.t('sign-in.form.change-email-help')}
          </Link>
        </View>
      ) : null}
      <Link onPress={onHelpNeeded} testID="sign-in.help">
        {i18n.t('sign-in.form.help')}
      </Link>
    </View>
  );
}
