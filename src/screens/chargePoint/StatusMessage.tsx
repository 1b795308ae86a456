/*
 * Fills a Message card from a status, dated with the current day in Amsterdam rather than with a
 * date from the status. One colour, worked out once, serves both the card and its link button.
 */
import { StyleSheet } from 'react-native';

import { Message, MessageButton } from '@/components/Message';
import { i18n } from '@/i18n';
import { openUrlInWebView } from '@/services/links/openUrl';
import type { ContractStatus } from '@/services/status';
import { useTheme } from '@/theme/ThemeContext';
import { formatAmsterdam, nowMs } from '@/utils/dates';

import { getStatusColor } from './chargePointView';

export type StatusMessageProps = { status: ContractStatus };

const styles = StyleSheet.create({ card: { marginBottom: 40 } });

/** The card for a status that warns: title, today's date, text and a link when the status has one. */
export function StatusMessage({ status }: StatusMessageProps) {
  const theme = useTheme();
  // An icon that names neither a colour nor a background gives undefined, hence the theme's text
  // colour.
  const color = getStatusColor(status) ?? theme.defaultTextColor;
  // Taken out as a const so that the check on url below still holds inside the onPress closure.
  const { url } = status;
  return (
    <Message
      color={color}
      title={status.title}
      date={formatAmsterdam(nowMs(), 'DD MMMM')}
      text={status.description}
      ionIcon={status.icon.ionIcon}
      style={styles.card}
      footer={
        url ? (
          <MessageButton
            color={color}
            text={status.urlTitle ?? i18n.t('common.more-info')}
            onPress={() => openUrlInWebView(url)}
            testID="charge-point.message.link"
          />
        ) : null
      }
      testID="charge-point.message"
    />
  );
}
