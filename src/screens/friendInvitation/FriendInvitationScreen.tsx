/*
 * Draws the referral campaign from props, with callbacks for sharing, refreshing and creating a
 * link. Without permission a blocking message replaces the whole screen. Otherwise
 * `invitationLink` steers the layout: with a link the counts and a share button appear, without
 * one an explanation and a create button. The drawing date does not depend on the link and is
 * shown only if it lies ahead of the present time at render.
 */
import { StyleSheet, View } from 'react-native';

import type { ReferralCode } from '@/api/records/user';
import { BlockingContent } from '@/components/BlockingContent';
import { Button } from '@/components/Button';
import { ContentView } from '@/components/ContentView';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Stats } from '@/components/Stats';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { formatAmsterdam, nowMs, toEpochMs } from '@/utils/dates';

export type FriendInvitationScreenProps = {
  /** The user is being fetched again. */
  loading: boolean;
  /**
   * Used here for its two counts; a missing code or count is shown as 0.
   */
  referralCode?: ReferralCode | null;
  /** The next drawing, ISO date-time. */
  drawingDate?: string | null;
  /** The link without its scheme, as shown. */
  invitationLink: string | null;
  /** The link as shared. */
  fullInvitationLink: string | null;
  /** The user may take part (owner, customer service or debug account). */
  canInviteFriends: boolean;
  onShare: () => void;
  onPullToRefresh: () => void;
  /** Opens the screen on which the link's code is chosen. */
  onCreateLink: () => void;
};

const BUTTON_WIDTH = '86%';

/**
 * Doubles as a type guard: where it returns true, the date is known to be a string and can go to
 * `formatAmsterdam` without a further check.
 */
function isUpcoming(date: string | null | undefined): date is string {
  if (!date) return false;
  const at = toEpochMs(date);
  // A date that gives no finite time counts as not upcoming, and so does a drawing at exactly the
  // present moment. The clock is read during render, so a date that passes while the screen is
  // open stays visible until the next render.
  return Number.isFinite(at) && at > nowMs();
}

/** The referral campaign: counts, the next drawing and the personal link. */
export function FriendInvitationScreen({
  loading,
  referralCode,
  drawingDate,
  invitationLink,
  canInviteFriends,
  onShare,
  onPullToRefresh,
  onCreateLink,
}: FriendInvitationScreenProps) {
  // This comes before the refreshable content, so a user without permission has neither pull to
  // refresh nor the share and create buttons, even if a link exists.
  if (!canInviteFriends) {
    return (
      <BlockingContent
        icon="profiteer"
        title={i18n.t('friend-invitation.info-block-title')}
        text={i18n.t('friend-invitation.info-block-no-access')}
        testID="friendInvitation.noAccess"
      />
    );
  }
  // The refresh indicator follows the `loading` prop and not a local flag, so the caller decides
  // when it stops.
  return (
    <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="friendInvitation">
      <ContentView
        title={i18n.t('friend-invitation.info-block-title')}
        text={i18n.t('friend-invitation.info-block-description')}
      />
      {invitationLink ? (
        <Stats.Container testID="friendInvitation.stats">
          <Stats.Block
            title={i18n.t('friend-invitation.invited-count-top')}
            value={String(referralCode?.invited_count ?? 0)}
            valueAddition="st"
            width={50}
            testID="friendInvitation.invited"
          />
          <Stats.Block
            title={i18n.t('friend-invitation.lottery-ticket-count-top')}
            value={String(referralCode?.tickets_count ?? 0)}
            valueAddition="st"
            width={50}
            testID="friendInvitation.tickets"
          />
        </Stats.Container>
      ) : null}
      {isUpcoming(drawingDate) ? (
        <Text
          bold
          align="center"
          color={Colors.sunbeamOrange}
          style={styles.drawing}
          testID="friendInvitation.drawing"
        >
          {`Trekking: ${formatAmsterdam(drawingDate, 'D MMMM YYYY')}`}
        </Text>
      ) : null}
      <Text align="center" style={styles.link} selectable testID="friendInvitation.link">
        {invitationLink ?? i18n.t('friend-invitation.link-block-description')}
      </Text>
      <View style={styles.buttonRow}>
        {invitationLink ? (
          <Button
            type="primary"
            basic
            fullWidth
            icon="share"
            onPress={onShare}
            testID="friendInvitation.share"
          >
            {i18n.t('friend-invitation.link-block-button-share')}
          </Button>
        ) : (
          <Button type="primary" basic fullWidth onPress={onCreateLink} testID="friendInvitation.create">
            {i18n.t('friend-invitation.link-block-button-create')}
          </Button>
        )}
      </View>
    </RefreshableContent>
  );
}

const styles = StyleSheet.create({
  drawing: { marginTop: 16 },
  link: { marginTop: 20, marginBottom: 16 },
  buttonRow: { width: BUTTON_WIDTH, alignSelf: 'center' },
});
