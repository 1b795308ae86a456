/*
 * Turns a server message into a coloured card. The message type picks colour and icon, the texts
 * are passed on as received, and the date is today's in Amsterdam, not one from the message. A
 * button appears only with a link.
 */
import type { OverrideStatus } from '@/api/records/contracts';
import { readMessageType } from '@/api/records/products';
import { Message, MessageButton } from '@/components/Message';
import { i18n } from '@/i18n';
import { openUrlInWebView } from '@/services/links';
import { Colors } from '@/theme/colors';
import { formatAmsterdam, nowMs } from '@/utils/dates';

export type ContractStatusMessageProps = {
  status: OverrideStatus;
  testID?: string;
};

/**
 * Must have an entry for each type `readMessageType` can return, since the result is used as a key
 * without a fallback.
 */
const LOOK = {
  error: { color: Colors.destructiveColor, icon: 'alert-circle' },
  warning: { color: Colors.sunnyYellow, icon: 'warning' },
  info: { color: Colors.alpineBlue, icon: 'information-circle-outline' },
} as const;

/** The server's message about a contract, as a message card dated today. */
export function ContractStatusMessage({
  status,
  testID = 'contractStatusMessage',
}: ContractStatusMessageProps) {
  const { color, icon } = LOOK[readMessageType(status)];
  // Held in a constant so that the check for a link still counts inside the later press handler.
  const { url } = status;
  return (
    <Message
      color={color}
      ionIcon={icon}
      title={status.main_title}
      text={status.long_message}
      date={formatAmsterdam(nowMs(), 'DD MMMM')}
      footer={
        url ? (
          <MessageButton
            color={color}
            text={status.url_title ?? i18n.t('common.more-info')}
            onPress={() => openUrlInWebView(url)}
            testID={`${testID}.button`}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}
