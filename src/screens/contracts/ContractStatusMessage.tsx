import type { OverrideStatus } from '@/api/records/contracts';
import { Message, MessageButton } from '@/components/Message';
import { i18n } from '@/i18n';
import { openUrlInWebView } from '@/services/links';
import { Colors } from '@/theme/colors';
import { formatAmsterdam, nowMs } from '@/utils/dates';

export type ContractStatusMessageProps = {
  /** The server's message for the contract. */
  status: OverrideStatus;
  testID?: string;
};

function lookOf(messageType: string): { color: string; icon: string } {
  if (messageType === 'error') return { color: Colors.destructiveColor, icon: 'alert-circle' };
  if (messageType === 'warning') return { color: Colors.sunnyYellow, icon: 'warning' };
  return { color: Colors.alpineBlue, icon: 'information-circle-outline' };
}

/** The server's message about a contract, as a card; its link opens in the app's web view. */
export function ContractStatusMessage({ status, testID }: ContractStatusMessageProps) {
  const { color, icon } = lookOf(status.message_type);
  const url = status.url;
  return (
    <Message
      title={status.main_title}
      text={status.long_message}
      ionIcon={icon}
      color={color}
      // The day it is shown: the message carries no date of its own.
      date={formatAmsterdam(nowMs(), 'DD MMMM')}
      footer={
        url ? (
          <MessageButton
            color={color}
            text={status.url_title || i18n.t('common.more-info')}
            onPress={() => openUrlInWebView(url)}
          />
        ) : undefined
      }
      testID={testID}
    />
  );
}
