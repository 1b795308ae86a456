import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Block } from '@/components/Block';
import { getIconComponent } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { NavigationService } from '@/services/navigation';
import type { RecommendedChat } from '@/state/appOptions';
import { useTheme } from '@/theme/ThemeContext';

export type RecommendedChatsProps = {
  /** Bold heading; "Vraag het Ruvo AI" when absent. */
  title?: string;
  /** The prepared questions, one row each, in this order. */
  recommendedChats: RecommendedChat[];
  testID?: string;
};

const Glyph = getIconComponent('standard');
const ICON_SIZE = 18;

/** Opens the chat with the question as the first message of a new conversation. */
export function openRecommendedChat({ message, category }: RecommendedChat): void {
  NavigationService.navigate('NotificationStack', {
    screen: 'NotificationListScreen',
    params: { initialChat: { message, category } },
  });
}

/** Prepared questions for the support chat; a tap starts the chat with one of them. */
export function RecommendedChats({
  title,
  recommendedChats,
  testID = 'recommended-chats',
}: RecommendedChatsProps) {
  const theme = useTheme();
  return (
    <Block.Container testID={testID}>
      <Text bold>{title ?? i18n.t('energy-profile-fractions.faq-title')}</Text>
      {recommendedChats.map((chat, index) => (
        <TouchableOpacity
          key={`${index}-${chat.message}`}
          style={styles.row}
          accessibilityRole="button"
          onPress={() => openRecommendedChat(chat)}
          testID={`${testID}.question.${index}`}
        >
          <Glyph name="chatbox-ellipses-outline" size={ICON_SIZE} color={theme.defaultTextColor} />
          <View style={styles.text}>
            <Text size="small">{chat.message}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </Block.Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, gap: 10 },
  text: { flex: 1 },
});
