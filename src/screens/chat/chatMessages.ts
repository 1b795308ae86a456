// The texts the app and the chat widget page pass each other.
import type { ChatUser } from '@/api/records/account';

/** Every message of the widget, in both directions, starts with this. */
export const WIDGET_MESSAGE_PREFIX = 'chatwoot-widget:';
/** A link the user tapped in the page, reported by the app's own page script. */
export const LINK_TAP_PREFIX = 'drovantic-link:';

export const WootEvent = {
  setUser: 'set-user',
  setCustomAttributes: 'set-custom-attributes',
  setColorScheme: 'set-color-scheme',
} as const;

export type ColorScheme = 'light' | 'dark';
export type ChatIdentity = ChatUser['user'];
export type ChatAttributes = Record<string, unknown>;

export type WootPostMessage =
  | { event: typeof WootEvent.setUser; identifier: string; user: ChatIdentity }
  | { event: typeof WootEvent.setCustomAttributes; customAttributes: ChatAttributes }
  | { event: typeof WootEvent.setColorScheme; darkMode: ColorScheme };

export const CONVERSATION_CONTAINER_CLASS = 'conversation--container';

export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** A script statement posting the message to the page's own window; the text is a JSON literal. */
export function createWootPostMessage(message: WootPostMessage): string {
  return `window.postMessage(${JSON.stringify(WIDGET_MESSAGE_PREFIX + JSON.stringify(message))}, '*');`;
}

/** The text without the first widget prefix. */
export function getMessage(text: string): string {
  return text.replace(WIDGET_MESSAGE_PREFIX, '');
}

/** The address of a link-tap message, undefined for any other text. */
export function tappedLinkOf(text: string): string | undefined {
  if (!text.startsWith(LINK_TAP_PREFIX)) return undefined;
  const rest = text.slice(LINK_TAP_PREFIX.length);
  if (!isJsonString(rest)) return undefined;
  const parsed: unknown = JSON.parse(rest);
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const href = (parsed as { href?: unknown }).href;
  return typeof href === 'string' ? href : undefined;
}

const LIGHT_STYLE = [
  '.header-wrap, .header-expanded, .header-collapsed { display: none !important; }',
  '.rounded, .rounded-lg, button { border-radius: 9999px !important; }',
  '.bg-slate-25, .bg-slate-50 { background-color: #fff !important; }',
  'textarea:focus, input:focus { outline: none !important; box-shadow: 0 0 0 2px rgb(0, 170, 101), 0 0 8px rgba(0, 170, 101, 0.35) !important; }',
].join('\n');

const DARK_STYLE = [
  '.dark .bg-slate-25, .dark .bg-slate-50, .dark body { background-color: #000 !important; }',
  '.dark .bg-slate-700, .dark .bg-black-700 { background-color: #272c30 !important; }',
  '.dark .bg-slate-800, .dark .bg-black-800 { background-color: #2c3238 !important; }',
  '.dark textarea:focus, .dark input:focus { box-shadow: none !important; }',
].join('\n');

/**
 * Links in chat messages reach the app as tap messages, so only a real tap opens one; links on the
 * widget's own origin are left to the page and its navigation filter.
 */
const LINK_TAP_SCRIPT = `
if (!window.__drovanticLinkTaps) {
  window.__drovanticLinkTaps = true;
  document.addEventListener('click', function (event) {
    if (!event.isTrusted || !event.target || !event.target.closest) return;
    var anchor = event.target.closest('a[href]');
    if (!anchor) return;
    var href = anchor.href;
    try { if (new URL(href).origin === window.location.origin) return; } catch (e) {}
    event.preventDefault();
    event.stopPropagation();
    var text = ${JSON.stringify(LINK_TAP_PREFIX)} + JSON.stringify({ href: href });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, '*');
  }, true);
}`;

export type ScriptOptions = {
  user?: ChatIdentity;
  customAttributes?: ChatAttributes;
  colorScheme?: ColorScheme;
};

/** The script run in the widget page after every load: identity, attributes, scheme, then the look. */
export function generateScripts({ user, customAttributes, colorScheme }: ScriptOptions): string {
  const posts: string[] = [];
  if (user)
    posts.push(createWootPostMessage({ event: WootEvent.setUser, identifier: user.identifier, user }));
  if (customAttributes) {
    posts.push(createWootPostMessage({ event: WootEvent.setCustomAttributes, customAttributes }));
  }
  if (colorScheme)
    posts.push(createWootPostMessage({ event: WootEvent.setColorScheme, darkMode: colorScheme }));
  const style = JSON.stringify(`${LIGHT_STYLE}\n${DARK_STYLE}`);
  return `${LINK_TAP_SCRIPT}
setTimeout(function () {
  ${posts.join('\n  ')}
  var style = document.createElement('style');
  style.textContent = ${style};
  document.head.appendChild(style);
}, 1000);
true;`;
}

/** Scrolls the conversation to its end in 320 ms, eased in and out, once the keyboard is up. */
export const SCROLL_TO_BOTTOM_SCRIPT = `
setTimeout(function () {
  var container = document.querySelector('.${CONVERSATION_CONTAINER_CLASS}');
  if (!container) { console.error('No conversation container to scroll'); return; }
  var from = container.scrollTop;
  var distance = container.scrollHeight - container.clientHeight - from;
  var start = null;
  function ease(t) { return t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2; }
  function step(now) {
    if (start === null) start = now;
    var t = Math.min((now - start) / 320, 1);
    container.scrollTop = from + distance * ease(t);
    if (t < 1) window.requestAnimationFrame(step);
  }
  window.requestAnimationFrame(step);
}, 50);
true;`;
