/*
 * Shows the login's name and email with edit and delete buttons, followed by the organization's
 * data and invoice address when an organization is passed in. It keeps no state and decides
 * nothing about rights: a missing organization is the one signal that hides the second half, both
 * edit buttons included. Missing values fall back to a dash through orDash or an inline check, so
 * most rows stay in place whatever the data lacks.
 */
import { StyleSheet, View } from 'react-native';

import type { UserAccount } from '@/api/records/account';
import type { Address, Organization } from '@/api/records/user';
import { Background } from '@/components/Background';
import { CrudButton } from '@/components/CrudButton';
import { List } from '@/components/List';
import { ScrollableContent } from '@/components/ScrollableContent';
import { i18n } from '@/i18n';
import { FormatUtils } from '@/utils/FormatUtils';

export type UserSettingsScreenProps = {
  /**
   * While this is null the name row shows '-' and the email row is empty; both buttons stay
   * available.
   */
  user: UserAccount | null;
  /** The selected group's organization when the user may edit it; none hides its part. */
  organization: Organization | null | undefined;
  /** The organization's invoice address. */
  address: Address | null | undefined;
  onEditPress: () => void;
  onDeletePress: () => void;
  /**
   * This handler and the next belong to buttons inside the organization part, so they cannot fire
   * while organization is missing.
   */
  onEditOrganizationPress: () => void;
  onEditAddressPress: () => void;
};

/**
 * One label and value pair in a list. The value has to be a string already, so callers convert
 * numbers and fill in missing values first.
 */
function Row({
  label,
  value,
  selectable = true,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Lets the user select the value's text; on by default and switched off for the formatted street
   * address.
   */
  selectable?: boolean;
  testID?: string;
}) {
  return (
    <List.Row testID={testID}>
      <List.Label>{label}</List.Label>
      <List.Value selectable={selectable}>{value}</List.Value>
    </List.Row>
  );
}

/**
 * Treats null, undefined and the empty string alike. The organization number is turned into text
 * before it gets here, so 100423 gives '100423' and even 0 would show as '0' rather than as a
 * dash.
 */
const orDash = (text: string | null | undefined) => (text ? text : '-');

/** The login's account and, for the owner, the customer's data and invoice address. */
export function UserSettingsScreen({
  user,
  organization,
  address,
  onEditPress,
  onDeletePress,
  onEditOrganizationPress,
  onEditAddressPress,
}: UserSettingsScreenProps) {
  // Emails and phone numbers get a row each, so an empty array leaves no row and no dash. Their
  // keys use the index with a prefix: two equal addresses do not clash, and email-0 stays distinct
  // from phone-0. The address is checked apart from the organization, so one without an address
  // still shows three rows with '-' and the button to edit it.
  return (
    <Background>
      <ScrollableContent testID="userSettings.scroll">
        <List.Header title={i18n.t('profile.user.header-login')} />
        <List.Container>
          <Row
            label={i18n.t('profile.user.user-name')}
            value={orDash(user?.full_name)}
            testID="userSettings.name"
          />
          <Row
            label={i18n.t('profile.user.user-email')}
            value={user?.email ?? ''}
            testID="userSettings.email"
          />
        </List.Container>
        <View style={styles.buttons}>
          <CrudButton onPress={onEditPress} style={styles.gap} testID="userSettings.editUser">
            {i18n.t('profile.user.button-edit-user')}
          </CrudButton>
          <CrudButton destructive onPress={onDeletePress} testID="userSettings.deleteUser">
            {i18n.t('profile.user.button-delete-user')}
          </CrudButton>
        </View>
        {organization ? (
          <>
            <List.Header title={i18n.t('profile.user.header-organization')} />
            <List.Container testID="userSettings.organization">
              <Row
                label={i18n.t('profile.user.organization-number')}
                value={orDash(organization.number?.toString())}
              />
              <Row label={i18n.t('profile.user.organization-name')} value={organization.name} />
              {organization.emails.map((email, index) => (
                <Row key={`email-${index}`} label={i18n.t('profile.user.organization-email')} value={email} />
              ))}
              {organization.phone_numbers.map((phone, index) => (
                <Row key={`phone-${index}`} label={i18n.t('profile.user.organization-phone')} value={phone} />
              ))}
            </List.Container>
            <CrudButton withSpacing onPress={onEditOrganizationPress} testID="userSettings.editOrganization">
              {i18n.t('profile.user.button-edit-organization')}
            </CrudButton>
            <List.Header title={i18n.t('profile.user.header-address')} />
            <List.Container testID="userSettings.address">
              <Row
                label={i18n.t('profile.user.organization-address')}
                value={address ? FormatUtils.formatStreetAddress(address) : '-'}
                selectable={false}
              />
              <Row label={i18n.t('profile.user.organization-zipcode')} value={orDash(address?.zipcode)} />
              <Row label={i18n.t('profile.user.organization-city')} value={orDash(address?.city)} />
            </List.Container>
            <CrudButton withSpacing onPress={onEditAddressPress} testID="userSettings.editAddress">
              {i18n.t('profile.user.button-edit-address')}
            </CrudButton>
          </>
        ) : null}
      </ScrollableContent>
    </Background>
  );
}

/**
 * The gap sits on the edit button alone, as the right margin between the two centred buttons.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  gap: { marginRight: 10 },
});
