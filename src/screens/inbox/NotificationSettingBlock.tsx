/*
 * Shows a notification category as a small list: its label and description, then a switch for
 * receiving and one for keeping. Both switches are controlled by the same `value` and call the
 * same `onChange`, so a caller cannot tell which of them was tapped. With an `onChange` that
 * leaves `value` as it is, both stay in place.
 */
import { StyleSheet, View } from 'react-native';

import { ListContainer, ListLabel, ListRow } from '@/components/List';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';

export type NotificationSettingBlockProps = {
  label: string;
  description: string;
  /** Both switches show it. */
  value: boolean;
  /**
   * Applies to both switches at once.
   */
  disabled?: boolean;
  /** Run with the flipped value; the switches follow `value`, not the tap. */
  onChange: (value: boolean) => void;
  testID?: string;
};

/** One category of notifications with its two switches. */
export function NotificationSettingBlock({
  label,
  description,
  value,
  disabled = false,
  onChange,
  testID,
}: NotificationSettingBlockProps) {
  // The non-breaking space keeps the dash on the line where the label ends. Each switch's
  // accessibility label starts with the category, because the visible row labels are the same in
  // every block.
  return (
    <View style={styles.block} testID={testID}>
      <ListContainer>
        <ListRow>
          <Text>
            <Text bold>{label}</Text>
            {`\u00a0- ${description}`}
          </Text>
        </ListRow>
        <ListRow>
          <ListLabel>{i18n.t('notifications.settings.receive')}</ListLabel>
          <Switch
            size="small"
            value={value}
            disabled={disabled}
            onValueChange={onChange}
            accessibilityLabel={`${label}: ${i18n.t('notifications.settings.receive')}`}
            testID={testID && `${testID}.receive`}
          />
        </ListRow>
        <ListRow>
          <ListLabel>{i18n.t('notifications.settings.keep')}</ListLabel>
          <Switch
            size="small"
            value={value}
            disabled={disabled}
            onValueChange={onChange}
            accessibilityLabel={`${label}: ${i18n.t('notifications.settings.keep')}`}
            testID={testID && `${testID}.keep`}
          />
        </ListRow>
      </ListContainer>
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginVertical: 10 } });
