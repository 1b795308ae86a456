import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { config } from '@/config';
import { rootLogger } from '@/services/logging';
import { amsterdamOffsetMinutes, formatAmsterdam, nowMs } from '@/utils/dates';

import { ENDPOINT_ALIAS_HEADER } from '../client/axiosConfig';
import { attachLogRequestInterceptor } from '../client/interceptors';

export const CHAT_API_TIMEOUT_MS = 15000;
export const TOGGLE_STATUS_PATH = '/api/v1/widget/conversations/toggle_status';
export const CONVERSATIONS_PATH = '/api/v1/widget/conversations';

const logger = rootLogger.extend('CHATWOOT');

export type ChatwootApiSettings = {
  /** The chat service's address; the build's chat server by default. */
  baseURL?: string;
  adapter?: AxiosRequestConfig['adapter'];
};

/** "+0100": the sign and four digits of the Amsterdam offset at that moment. */
function offsetText(ms: number): string {
  const minutes = amsterdamOffsetMinutes(ms);
  const size = Math.abs(minutes);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(size / 60))}${pad(size % 60)}`;
}

/** The message time as the widget writes it: "vr. jan 01 2027 14:05:09 GMT+0100". */
export function chatTimestamp(ms: number = nowMs()): string {
  return `${formatAmsterdam(ms, 'ddd MMM DD YYYY HH:mm:ss')} GMT${offsetText(ms)}`;
}

/** The two calls of the chat service's widget API that the app makes itself. */
export class ChatwootApi {
  private readonly client: AxiosInstance;

  constructor(
    private readonly websiteToken: string = config.chatWebsiteToken,
    settings: ChatwootApiSettings = {},
  ) {
    this.client = axios.create({
      baseURL: settings.baseURL ?? config.chatServerUrl,
      timeout: CHAT_API_TIMEOUT_MS,
      ...(settings.adapter === undefined ? {} : { adapter: settings.adapter }),
    });
    attachLogRequestInterceptor(this.client);
  }

  // Both tokens travel in the query: the request log names the path alone.
  private settings(path: string, authToken: string): AxiosRequestConfig {
    return {
      params: { website_token: this.websiteToken, cw_conversation: authToken, locale: 'nl' },
      headers: { 'X-Auth-Token': authToken, [ENDPOINT_ALIAS_HEADER]: path },
    };
  }

  closeConversation(authToken: string): Promise<AxiosResponse> {
    logger.info('Closing conversation');
    return this.client.get(TOGGLE_STATUS_PATH, this.settings(TOGGLE_STATUS_PATH, authToken));
  }

  startConversation(authToken: string, content: string, productCategory: string): Promise<AxiosResponse> {
    logger.info('Starting conversation');
    return this.client.post(
      CONVERSATIONS_PATH,
      {
        message: { content, timestamp: chatTimestamp(), referer_url: '' },
        custom_attributes: { product_category: productCategory },
      },
      this.settings(CONVERSATIONS_PATH, authToken),
    );
  }
}
