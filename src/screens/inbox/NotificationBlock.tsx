/*
 * Renders one message as a block, with the title and the day in the header and the text below. The
 * body is chosen on `structuredMessage` being undefined, so an empty string still takes the
 * Markdown branch and hides `message`. The day is the Amsterdam one, which can differ from the
 * date written in the ISO text.
 */
import { StyleSheet } from 'react-native';

import { Block } from '@/components/Block';
import { Markdown } from '@/components/Markdown';
import { Text } from '@/components/Text';
import { formatAmsterdam } from '@/utils/dates';

export type NotificationBlockProps = {
  title: string;
  /** Shown when there is no structured message. */
  message: string;
  /** Markdown, shown in place of `message`. */
  structuredMessage?: string;
  /** ISO date-time. */
  date: string;
  testID?: string;
};

/** One message in full. */
export function NotificationBlock({
  title,
  message,
  structuredMessage,
  date,
  testID = 'notification.block',
}: NotificationBlockProps) {
  return (
    <Block.Container testID={testID}>
      <Block.Header>
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text meta numberOfLines={1} align="right" style={styles.date}>
          {formatAmsterdam(date, 'DD-MM-YYYY')}
        </Text>
      </Block.Header>
      <Block.Content>
        {structuredMessage !== undefined ? <Markdown>{structuredMessage}</Markdown> : <Text>{message}</Text>}
      </Block.Content>
    </Block.Container>
  );
}

/**
 * The title takes the width that the fixed date column leaves over.
 */
const styles = StyleSheet.create({
  title: { flex: 1 },
  date: { width: 100 },
});
