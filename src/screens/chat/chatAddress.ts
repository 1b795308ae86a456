// Which addresses the chat page may load, and what becomes of a link tapped in a chat message.
import type { ChatData } from '@/services/storage';

const WIDGET_PATH = '/widget';
const QUERY_KEYS = ['website_token', 'cw_conversation'] as const;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/** The widget page of the conversation in `chatData`. */
export function widgetAddress(baseUrl: string, websiteToken: string, chatData: ChatData): string {
  const query = new URLSearchParams({ website_token: websiteToken });
  let address = `${withoutTrailingSlash(baseUrl)}${WIDGET_PATH}?${query.toString()}`;
  if (chatData.identifier !== null) {
    address += `&${new URLSearchParams({ cw_conversation: chatData.identifier }).toString()}`;
    address += chatData.conversationIsStarted ? '#/messages' : '#/prechat-form';
  }
  return address;
}

/**
 * True only for a page of the widget itself: the parsed scheme, host and port those of the chat
 * server, no user info, and the path the widget's. A text merely containing the address never is.
 */
export function isWidgetAddress(url: string, baseUrl: string): boolean {
  const base = parse(baseUrl);
  const address = parse(url);
  if (!base || !address || address.username !== '' || address.password !== '') return false;
  if (!/^https?:$/.test(address.protocol)) return false;
  // The text must spell the host out, not reach it by the parser's repairs ("https:host", "https:\\host").
  if (!url.toLowerCase().startsWith(`${address.protocol}//${address.host}`)) return false;
  if (address.protocol !== base.protocol || address.host !== base.host) return false;
  const widget = `${withoutTrailingSlash(base.pathname)}${WIDGET_PATH}`;
  return address.pathname === widget || address.pathname.startsWith(`${widget}/`);
}

export type LinkDecision = 'open' | 'confirm' | 'drop';

/** A tapped link: web pages open, mail and phone after a question, anything else (the app's own links too) never. */
export function chatLinkDecision(url: string): LinkDecision {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme === 'mailto' || scheme === 'tel') return url.length > scheme.length + 1 ? 'confirm' : 'drop';
  if (scheme !== 'https' || !/^https:\/\/[^/\\?#\s@]/i.test(url)) return 'drop';
  const address = parse(url);
  if (!address || address.hostname === '' || address.username !== '' || address.password !== '')
    return 'drop';
  return 'open';
}

/** The address as it may be logged: the widget's query values, which hold both tokens, left out. */
export function loggableChatAddress(url: string): string {
  const address = parse(url);
  if (!address) return '[unreadable address]';
  for (const key of QUERY_KEYS) if (address.searchParams.has(key)) address.searchParams.set(key, '');
  return address.toString();
}
