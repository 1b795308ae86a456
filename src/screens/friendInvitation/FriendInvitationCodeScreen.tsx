/*
 * Renders a form for choosing the code at the end of a personal link and hands the result to its
 * caller. One piece of state holds the code: it starts from `initialInvitationCode`, is
 * reformatted on each edit, and feeds the field, the preview above it and the submit button.
 * Nothing is stored here; pressing the button passes the code to `saveInvitationCode`, while
 * `loading` comes in as a prop.
 */
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { UserAccount } from '@/api/records/account';
import type { ReferralCode } from '@/api/records/user';
import { Button } from '@/components/Button';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { TextInput } from '@/components/TextInput';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { FormatUtils } from '@/utils/FormatUtils';

export type FriendInvitationCodeScreenProps = {
  /** A save is running. */
  loading: boolean;
  /**
   * Its e-mail address supplies the starting code when there is no referral code yet.
   */
  user: UserAccount;
  referralCode?: ReferralCode | null;
  /** The campaign address without scheme, to which the code is appended. */
  referralUrl?: string;
  /**
   * Receives the code as it stands in the field, after formatting.
   */
  saveInvitationCode: (code: string) => void;
};

const MAX_CODE_LENGTH = 255;
const MAX_COLUMN_WIDTH = 500;

/** The code a link starts with: the current one, else the part of the e-mail address before the at sign. */
export function initialInvitationCode(referralCode: ReferralCode | null | undefined, email: string): string {
  // `||` instead of `??` lets an empty code fall through to the e-mail address too. Whichever is
  // taken goes through the same formatting as typed text, where for example a..b becomes a-b.
  return FormatUtils.formatUrl(referralCode?.code || email.split('@')[0] || '');
}

/** The form on which the personal link's code is chosen; the field only ever holds a valid slug. */
export function FriendInvitationCodeScreen({
  loading,
  user,
  referralCode,
  referralUrl,
  saveInvitationCode,
}: FriendInvitationCodeScreenProps) {
  // The function runs on the first render only, so a referral code or user that changes later does
  // not overwrite what is in the field.
  const [code, setCode] = useState(() => initialInvitationCode(referralCode, user.email));
  // Chooses between the edit and create wording; saving goes through the same callback either way.
  const hasCode = Boolean(referralCode?.code);
  return (
    <ScrollableContent bounce={false} keyboardShouldPersistTaps="handled" testID="friendInvitationCode">
      <View style={styles.column}>
        <Text meta align="center">
          {i18n.t('friend-invitation.link-form-description')}
        </Text>
        <Text align="center" style={styles.preview} testID="friendInvitationCode.preview">
          {referralUrl ?? ''}
          <Text bold color={Colors.kellyGreen}>
            {code}
          </Text>
        </Text>
        <TextInput
          value={code}
          onChangeText={(text) => setCode(FormatUtils.formatUrl(text))}
          maxLength={MAX_CODE_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          textContentType="URL"
          clearButtonMode="always"
          selectTextOnFocus
          keyboardType={Platform.select({ android: 'visible-password', default: 'ascii-capable' })}
          accessibilityLabel={i18n.t('friend-invitation.link-form-title')}
          testID="friendInvitationCode.input"
        />
        <Button
          type="primary"
          fullWidth
          loading={loading}
          disabled={code === ''}
          onPress={() => saveInvitationCode(code)}
          style={styles.submit}
          testID="friendInvitationCode.submit"
        >
          {i18n.t(
            hasCode ? 'friend-invitation.link-form-submit-edit' : 'friend-invitation.link-form-submit-create',
          )}
        </Button>
      </View>
    </ScrollableContent>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center', paddingTop: 20 },
  preview: { marginVertical: 16 },
  submit: { marginTop: 16 },
});
