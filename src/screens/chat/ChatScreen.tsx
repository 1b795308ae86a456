import { useEffect, useMemo, useRef, useState } from 'react';

import { ChatwootApi } from '@/api/chat';
import { Background } from '@/components/Background';
import { LoadingView } from '@/components/LoadingView';
import { config } from '@/config';
import { i18n } from '@/i18n';
import { type ChatData, FRESH_CHAT_DATA, UserStorageService } from '@/services/storage';
import type { RecommendedChat } from '@/state/appOptions';
import { useAppSelector } from '@/state/hooks';
import { chatSelector, selectedAddressGroupSelector } from '@/state/selectors';
import { useTheme } from '@/theme/ThemeContext';

import type { ChatAttributes } from './chatMessages';
import { ChatWebview } from './ChatWebview';
import { logChatFailure, sendPreparedQuestion } from './preparedQuestion';

export type ChatScreenProps = {
  /** A prepared question to send as the first message of a new conversation. */
  initialChat?: RecommendedChat;
  /** The prepared question has been dealt with, sent or not; it must not be sent again. */
  onInitialChatHandled?: () => void;
};

/**
 * "waiting": the question needs a conversation token and the page has not reported one yet; the
 * page is shown meanwhile and the question goes out once the token arrives.
 */
type QuestionPhase = 'pending' | 'waiting' | 'sending' | 'handled';

/** The support chat: the conversation kept on the device, and the prepared question sent into it. */
export function ChatScreen({ initialChat, onInitialChatHandled }: ChatScreenProps) {
  const chat = useAppSelector(chatSelector);
  const group = useAppSelector(selectedAddressGroupSelector);
  const theme = useTheme();
  const [chatData, setChatData] = useState<ChatData>(FRESH_CHAT_DATA);
  const [loading, setLoading] = useState(true);
  const [phase, setPhase] = useState<QuestionPhase>(initialChat ? 'pending' : 'handled');
  const [api] = useState(() => new ChatwootApi());
  const mounted = useRef(true);
  const latestHandled = useRef(onInitialChatHandled);
  latestHandled.current = onInitialChatHandled;

  useEffect(() => {
    mounted.current = true;
    void UserStorageService.getChatData().then((stored) => {
      if (!mounted.current) return;
      if (stored) setChatData(stored);
      setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!loading) void UserStorageService.storeChatData(chatData);
  }, [loading, chatData]);

  useEffect(() => {
    if (loading || !initialChat || (phase !== 'pending' && phase !== 'waiting')) return;
    const { identifier } = chatData;
    if (identifier === null) {
      if (phase === 'pending') setPhase('waiting');
      return;
    }
    setPhase('sending');
    latestHandled.current?.();
    sendPreparedQuestion(api, { ...chatData, identifier }, initialChat)
      .then((next) => {
        if (mounted.current) setChatData(next);
      })
      .catch((error: unknown) => logChatFailure('Prepared question', error))
      .finally(() => {
        if (mounted.current) setPhase('handled');
      });
  }, [loading, initialChat, phase, chatData, api]);

  const user = chat?.user;
  const customAttributes = useMemo<ChatAttributes>(() => {
    const addressId = group?.address.id;
    const extended: ChatAttributes = { ...chat?.custom_attributes };
    if (addressId !== undefined && addressId !== '') extended.address_id = addressId;
    return extended;
  }, [chat, group]);

  if (!user) return <LoadingView text={i18n.t('chat.loading-user')} testID="chat.loading-user" />;
  if (loading || phase === 'pending' || phase === 'sending') {
    return <LoadingView text={i18n.t('chat.loading-history')} testID="chat.loading-history" />;
  }

  const endConversation = async () => {
    const { identifier } = chatData;
    if (identifier !== null) {
      try {
        await api.closeConversation(identifier);
      } catch (error) {
        logChatFailure('Closing conversation', error);
        return;
      }
    }
    if (mounted.current)
      setChatData((current) => ({ ...current, identifier: null, conversationIsStarted: false }));
  };

  return (
    <Background testID="chat">
      <ChatWebview
        chatData={chatData}
        baseUrl={config.chatServerUrl}
        websiteToken={config.chatWebsiteToken}
        user={user}
        customAttributes={customAttributes}
        colorScheme={theme.colorScheme}
        conversationStartedCallback={() =>
          setChatData((current) => ({ ...current, conversationIsStarted: true }))
        }
        conversationIdChangedCallback={(identifier) => setChatData((current) => ({ ...current, identifier }))}
        endConversationCallback={endConversation}
      />
    </Background>
  );
}
