/*
 * Draws the list of members with a role badge per row, an optional add button and pull-to-refresh.
 * It holds no state: data and callbacks arrive as props, and a press hands the whole user record
 * back to the caller. Whether a callback is present decides what can be pressed, so permissions
 * are settled by whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import type { UserAccount } from '@/api/records/account';
import { Background } from '@/components/Background';
import { Badge } from '@/components/Badge';
import { NoDataError } from '@/components/BlockingContent';
import { ContentView } from '@/components/ContentView';
import { CrudButton } from '@/components/CrudButton';
import { RefreshableContent } from '@/components/RefreshableContent';
import { BigRowButton } from '@/components/RowButtons';
import { SquareIcon } from '@/components/Square';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';

export type ManageUsersScreenProps = {
  loading: boolean;
  /**
   * Drawn in the order given; the emails have to be unique, because each one serves as the React
   * key and as part of the row's testID.
   */
  users: UserAccount[];
  /** The last fetch failed: without members to show, the error view with its retry stands instead. */
  failed?: boolean;
  /**
   * Serves both the pull gesture on the list and the retry of the error view.
   */
  onPullToRefresh: () => void;
  /** Absent when the login may not manage the members: the rows then take no presses. */
  onUserPress?: (user: UserAccount) => void;
  /** Absent when the login may not add members: the add button is then left out. */
  onEditPress?: () => void;
};

/**
 * The order matters: a user with both flags set is shown as representative. With neither flag the
 * result is undefined, and the row then gets false instead of a badge.
 */
function roleText(user: UserAccount): string | undefined {
  if (user.is_representative) return i18n.t('common.representative');
  if (user.is_customer_service) return i18n.t('common.service');
  return undefined;
}

/** The people who share the address, and adding one. */
export function ManageUsersScreen({
  loading,
  users,
  failed = false,
  onPullToRefresh,
  onUserPress,
  onEditPress,
}: ManageUsersScreenProps) {
  // Both conditions are needed. A failed refresh with four members already loaded keeps showing
  // those four, and an empty list without a failure shows the title and intro with no rows.
  if (failed && users.length === 0) {
    return (
      <Background>
        <NoDataError onRefresh={onPullToRefresh} loading={loading} testID="manageUsers.error" />
      </Background>
    );
  }
  return (
    <Background>
      <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="manageUsers.scroll">
        <ContentView title={i18n.t('manage-users.title')} text={i18n.t('manage-users.intro')} />
        <View style={styles.list}>
          {users.map((user) => {
            const role = roleText(user);
            // An empty or missing full name becomes '-', so the row keeps a title. Without
            // onUserPress the handler is undefined rather than an empty function, which is how the
            // row is told that it takes no presses.
            return (
              <BigRowButton
                key={user.email}
                title={user.full_name || '-'}
                meta={user.email}
                left={
                  <SquareIcon
                    ionIcon="person"
                    iconColor={Colors.kellyGreen}
                    squareColor={`${Colors.kellyGreen}11`}
                  />
                }
                right={role ? <Badge text={role} color={Colors.kellyGreen} /> : false}
                onPress={onUserPress ? () => onUserPress(user) : undefined}
                testID={`manageUsers.user.${user.email}`}
              />
            );
          })}
        </View>
        {onEditPress ? (
          <CrudButton withSpacing onPress={onEditPress} testID="manageUsers.add">
            {i18n.t('manage-users.add-account-button')}
          </CrudButton>
        ) : null}
      </RefreshableContent>
    </Background>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 10 } });
