/*
 * Table tests for the chat's address rules: building the widget address, deciding what the web
 * view may load, deciding what a tapped link does, and masking an address for the log. The
 * functions are pure, so each row is an input with its expected result. The load filter is tied to
 * one chat server, whereas the link decision accepts any https host and judges the form of the
 * address.
 */
import { chatLinkDecision, isWidgetAddress, loggableChatAddress, widgetAddress } from './chatAddress';

const BASE = 'https://chat.drovantic.nl';
const TOKEN = 'AbCdEfGhIjKlMnOpQrStUv12';

describe('widgetAddress', () => {
  // Without an identifier the started flag has no effect and no fragment is added. With one, the
  // flag picks '#/messages' or '#/prechat-form'. The last row shows why the identifier is encoded:
  // a raw '&' would begin a new parameter and a raw '#' would cut the query short, so 'a&b=c#d'
  // becomes 'a%26b%3Dc%23d'.
  it.each([
    [{ identifier: null, conversationIsStarted: false }, `${BASE}/widget?website_token=${TOKEN}`],
    [{ identifier: null, conversationIsStarted: true }, `${BASE}/widget?website_token=${TOKEN}`],
    [
      { identifier: 'conv-1', conversationIsStarted: false },
      `${BASE}/widget?website_token=${TOKEN}&cw_conversation=conv-1#/prechat-form`,
    ],
    [
      { identifier: 'conv-1', conversationIsStarted: true },
      `${BASE}/widget?website_token=${TOKEN}&cw_conversation=conv-1#/messages`,
    ],
    [
      { identifier: 'a&b=c#d', conversationIsStarted: true },
      `${BASE}/widget?website_token=${TOKEN}&cw_conversation=a%26b%3Dc%23d#/messages`,
    ],
  ])('%j opens %s', (chatData, address) => {
    expect(widgetAddress(BASE, TOKEN, chatData)).toBe(address);
    // A base address ending in a slash must give the same result, not '//widget'.
    expect(widgetAddress(`${BASE}/`, TOKEN, chatData)).toBe(address);
  });

  it('keeps the chat server path', () => {
    expect(
      widgetAddress('http://127.0.0.1:4010/chat', 'T', { identifier: null, conversationIsStarted: false }),
    ).toBe('http://127.0.0.1:4010/chat/widget?website_token=T');
  });
});

// The request filter: what the page may load in the web view. Everything refused is dropped: a link
// is only ever opened through a tap (below), never because the page navigated to it.
describe('isWidgetAddress: the request filter', () => {
  // The comparison uses parsed parts, so ':443' vanishes as the https default and an upper-case
  // host is lowered; both still load. The path must equal '/widget' or continue with '/widget/',
  // which rules out '/widgetevil'. The rows with a missing slash or backslashes parse to the right
  // host, because the URL parser repairs them; they drop only because the text itself must also
  // begin with scheme, '//' and host.
  it.each<[string, string, 'load' | 'drop']>([
    ['the widget', `${BASE}/widget?website_token=${TOKEN}`, 'load'],
    ['the widget, its messages', `${BASE}/widget?website_token=${TOKEN}&cw_conversation=x#/messages`, 'load'],
    ['below the widget', `${BASE}/widget/assets/app.js`, 'load'],
    ['explicit default port', 'https://chat.drovantic.nl:443/widget', 'load'],
    ['upper-case host', 'https://CHAT.drovantic.nl/widget', 'load'],
    ['another path of the chat server', `${BASE}/app/login`, 'drop'],
    ['a path that begins like the widget', `${BASE}/widgetevil`, 'drop'],
    ['the widget path in the query', `https://evil.example/?next=${BASE}/widget`, 'drop'],
    ['the address as a path', `https://evil.example/${BASE}/widget`, 'drop'],
    ['the address in the fragment', `https://evil.example/#${BASE}/widget`, 'drop'],
    ['a look-alike host', 'https://chat.drovantic.nl.evil.example/widget', 'drop'],
    ['a sub-domain', 'https://x.chat.drovantic.nl/widget', 'drop'],
    ['userinfo before another host', 'https://chat.drovantic.nl@evil.example/widget', 'drop'],
    ['userinfo before the host', 'https://user:pw@chat.drovantic.nl/widget', 'drop'],
    ['another port', 'https://chat.drovantic.nl:8443/widget', 'drop'],
    ['plain http', 'http://chat.drovantic.nl/widget', 'drop'],
    ['a slash missing', 'https:chat.drovantic.nl/widget', 'drop'],
    ['backslashes', 'https:\\\\chat.drovantic.nl\\widget', 'drop'],
    ['the app scheme', 'drovantic://chat.drovantic.nl/widget', 'drop'],
    ['an intent', 'intent://chat.drovantic.nl/widget#Intent;scheme=https;end', 'drop'],
    ['a script', `javascript:location='${BASE}/widget'`, 'drop'],
    ['a data page', `data:text/html,${BASE}/widget`, 'drop'],
    ['nothing readable', 'not an address', 'drop'],
  ])('%s: %s is %s', (_case, url, outcome) => {
    expect(isWidgetAddress(url, BASE) ? 'load' : 'drop').toBe(outcome);
  });

  it.each<[string, 'load' | 'drop']>([
    ['http://127.0.0.1:4010/chat/widget?website_token=T', 'load'],
    ['http://127.0.0.1:4010/widget', 'drop'],
    ['http://127.0.0.1:4010/chatty/widget', 'drop'],
    ['http://127.0.0.1:4011/chat/widget', 'drop'],
    ['http://localhost:4010/chat/widget', 'drop'],
  ])('below a chat server path: %s is %s', (url, outcome) => {
    expect(isWidgetAddress(url, 'http://127.0.0.1:4010/chat') ? 'load' : 'drop').toBe(outcome);
  });
});

describe('chatLinkDecision: a link tapped in a chat message', () => {
  it.each<[string, 'open' | 'confirm' | 'drop']>([
    ['https://www.drovantic.nl/tarieven', 'open'],
    ['HTTPS://example.org/page?x=1#y', 'open'],
    ['https://www.drovantic.nl:8443/', 'open'],
    ['mailto:klantenservice@drovantic.nl', 'confirm'],
    ['tel:+31201234567', 'confirm'],
    ['mailto:', 'drop'],
    ['http://www.drovantic.nl/', 'drop'],
    ['https://www.drovantic.nl@evil.example/', 'drop'],
    ['https://user:pw@www.drovantic.nl/', 'drop'],
    ['https:www.drovantic.nl', 'drop'],
    ['https:///evil.example', 'drop'],
    ['https:\\\\evil.example', 'drop'],
    ['drovantic://profiel/betaalmethode', 'drop'],
    ['DROVANTIC://berichten', 'drop'],
    ['intent://scan/#Intent;scheme=zxing;package=com.evil;end', 'drop'],
    ['javascript:alert(document.cookie)', 'drop'],
    ['JavaScript:https://www.drovantic.nl', 'drop'],
    ['data:text/html,<script>alert(1)</script>', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['sms:+31201234567', 'drop'],
    ['market://details?id=com.evil', 'drop'],
    ['//evil.example/', 'drop'],
    ['', 'drop'],
  ])('%s: %s', (url, decision) => {
    expect(chatLinkDecision(url)).toBe(decision);
  });
});

describe('loggableChatAddress', () => {
  // Values are emptied but their names and the fragment stay, so a log line still shows which page
  // was meant. The second row guards the presence check: setting the keys blindly would append
  // empty tokens to an address that had none. Unreadable text is replaced entirely, not echoed.
  it.each([
    [
      `${BASE}/widget?website_token=${TOKEN}&cw_conversation=secret#/messages`,
      `${BASE}/widget?website_token=&cw_conversation=#/messages`,
    ],
    [`${BASE}/widget?locale=nl`, `${BASE}/widget?locale=nl`],
    ['nonsense', '[unreadable address]'],
  ])('%s is logged as %s', (url, logged) => {
    expect(loggableChatAddress(url)).toBe(logged);
  });
});
