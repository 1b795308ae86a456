import { isAxiosError } from 'axios';

import type { ChatwootApi } from '@/api/chat';
import { rootLogger } from '@/services/logging';
import { type ChatData, UserStorageService } from '@/services/storage';
import type { RecommendedChat } from '@/state/appOptions';

export const PREPARED_QUESTION_PAUSE_MS = 250;

const logger = rootLogger.extend('CHATWOOT');
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Sends a prepared question as the first message of a new conversation on the record's token, then
 * stores the resulting record itself: the screen may be gone by then, and the next visit must find
 * the conversation started. Rejects when a call fails; nothing is stored then.
 */
export async function sendPreparedQuestion(
  api: Pick<ChatwootApi, 'closeConversation' | 'startConversation'>,
  record: ChatData & { identifier: string },
  question: RecommendedChat,
): Promise<ChatData> {
  if (record.conversationIsStarted) await api.closeConversation(record.identifier);
  await pause(PREPARED_QUESTION_PAUSE_MS);
  await api.startConversation(record.identifier, question.message, question.category);
  await pause(PREPARED_QUESTION_PAUSE_MS);
  const next: ChatData = { ...record, conversationIsStarted: true, lastInitialMessage: question.message };
  await UserStorageService.storeChatData(next);
  return next;
}

/** A failed chat call for the log: its status alone, as the address carries the tokens. */
export function logChatFailure(what: string, error: unknown): void {
  const status = isAxiosError(error) ? (error.response?.status ?? 0) : 0;
  logger.warning(`${what} failed (status ${status})`);
}
