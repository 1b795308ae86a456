import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeWebView } from '@/platform/webView/fake';
import type { ChatData } from '@/services/storage';
import { logLines } from '@/testing/logLines';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { LINK_TAP_PREFIX, WIDGET_MESSAGE_PREFIX } from './chatMessages';
import { ChatWebview, type ChatWebviewProps } from './ChatWebview';

const BASE = 'https://chat.drovantic.nl';
const ORIGIN = 'https://chat.drovantic.nl';
const TOKEN = 'AbCdEfGhIjKlMnOpQrStUv12';
const WIDGET = `${BASE}/widget?website_token=${TOKEN}`;
const loaded = (authToken: string) =>
  `${WIDGET_MESSAGE_PREFIX}${JSON.stringify({ event: 'loaded', config: { authToken } })}`;

function props(overrides: Partial<ChatWebviewProps> = {}): ChatWebviewProps {
  return {
    chatData: { identifier: 'conv-1', conversationIsStarted: true },
    baseUrl: BASE,
    websiteToken: TOKEN,
    user: { identifier: 'drv-1', name: 'Jan', email: 'jan@example.nl' },
    customAttributes: { address_id: 7 },
    colorScheme: 'dark',
    conversationStartedCallback: jest.fn(),
    conversationIdChangedCallback: jest.fn(),
    endConversationCallback: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

async function show(overrides: Partial<ChatWebviewProps> = {}) {
  const all = props(overrides);
  await renderWithProviders(<ChatWebview {...all} />);
  return all;
}

const loaderShown = () => screen.queryByTestId('chat.webview.loader') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  fakeAlerts.reset();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the page', () => {
  it('opens a started conversation at its messages with the end button, the loader gone 1300 ms after a message', async () => {
    await show();
    expect(fakeWebView.props?.uri).toBe(`${WIDGET}&cw_conversation=conv-1#/messages`);
    expect(fakeWebView.props).toMatchObject({
      keepSession: true,
      scrollEnabled: false,
      backgroundColor: '#000000',
    });
    expect(screen.getByText('Gesprek afronden')).toBeTruthy();
    await act(() => fakeWebView.message(loaded('conv-1'), ORIGIN));
    await act(() => jest.advanceTimersByTimeAsync(1299));
    expect(loaderShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(loaderShown()).toBe(false);
  });

  it('drops the loader after 10000 ms when the page never speaks, and shows no end button before the conversation', async () => {
    await show({ chatData: { identifier: null, conversationIsStarted: false } });
    expect(fakeWebView.props?.uri).toBe(WIDGET);
    expect(screen.queryByText('Gesprek afronden')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(9999));
    expect(loaderShown()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(loaderShown()).toBe(false);
    expect(await logLines('CHAT_WEBVIEW')).toEqual([expect.stringContaining('Timeout!')]);
  });

  it('loads another address when the record changes, and covers it again when the conversation ends', async () => {
    let change: (chatData: ChatData) => void = () => undefined;
    function Holder() {
      const [chatData, setChatData] = useState<ChatData>({
        identifier: 'conv-1',
        conversationIsStarted: true,
      });
      change = setChatData;
      return <ChatWebview {...props()} chatData={chatData} />;
    }
    await renderWithProviders(<Holder />);
    await act(() => jest.advanceTimersByTimeAsync(10000));
    expect(loaderShown()).toBe(false);
    await act(() => change({ identifier: null, conversationIsStarted: false }));
    expect(fakeWebView.props?.uri).toBe(WIDGET);
    expect(loaderShown()).toBe(true);
  });
});

describe('page messages', () => {
  it.each<[string, string, string, string[]]>([
    ['another token from the chat origin', loaded('conv-2'), ORIGIN, ['conv-2']],
    ['the stored token', loaded('conv-1'), ORIGIN, []],
    [
      'another token from a look-alike origin',
      loaded('conv-2'),
      'https://chat.drovantic.nl.evil.example',
      [],
    ],
    ['another token from another port', loaded('conv-2'), 'https://chat.drovantic.nl:8443', []],
    ['another token from a page without origin', loaded('conv-2'), 'null', []],
    ['an empty token', loaded(''), ORIGIN, []],
    ['another event', `${WIDGET_MESSAGE_PREFIX}{"event":"unread","config":{"authToken":"x"}}`, ORIGIN, []],
    ['text that is no JSON', `${WIDGET_MESSAGE_PREFIX}loaded`, ORIGIN, []],
  ])('%s', async (_case, data, origin, reported) => {
    const { conversationIdChangedCallback } = await show();
    await act(() => fakeWebView.message(data, origin));
    expect(jest.mocked(conversationIdChangedCallback).mock.calls.flat()).toEqual(reported);
  });

  it('ignores text that is no JSON for the loader too', async () => {
    await show();
    await act(() => fakeWebView.message(`${WIDGET_MESSAGE_PREFIX}hallo`, ORIGIN));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(loaderShown()).toBe(true);
  });
});

describe('requests and links', () => {
  it.each<[string, boolean]>([
    [`${WIDGET}&cw_conversation=conv-1#/messages`, true],
    [`${BASE}/widget/assets/app.js`, true],
    [`https://evil.example/?u=${BASE}/widget`, false],
    ['https://chat.drovantic.nl@evil.example/widget', false],
    ['https://chat.drovantic.nl:8443/widget', false],
    ['https://www.drovantic.nl/', false],
    ['drovantic://profiel', false],
    ['intent://x#Intent;end', false],
    ['javascript:alert(1)', false],
  ])('%s loads: %s; nothing is opened for it', async (url, loads) => {
    await show();
    expect(fakeWebView.request({ url, isTopFrame: true })).toBe(loads);
    expect(fakeLinking.opened).toEqual([]);
  });

  it.each<[string, string, 'open' | 'confirm' | 'drop']>([
    ['a web page', 'https://www.drovantic.nl/tarieven', 'open'],
    ['a mail address', 'mailto:service@drovantic.nl', 'confirm'],
    ['a phone number', 'tel:+31201234567', 'confirm'],
    ['plain http', 'http://www.drovantic.nl/', 'drop'],
    ['userinfo', 'https://www.drovantic.nl@evil.example/', 'drop'],
    ['the app scheme', 'drovantic://profiel/betaalmethode', 'drop'],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', 'drop'],
    ['a script', 'javascript:alert(1)', 'drop'],
  ])('a tapped link to %s (%s): %s', async (_case, href, decision) => {
    await show();
    await act(() => fakeWebView.message(`${LINK_TAP_PREFIX}${JSON.stringify({ href })}`, ORIGIN));
    if (decision === 'confirm') {
      expect(fakeLinking.opened).toEqual([]);
      expect(fakeAlerts.shown).toHaveLength(1);
      fakeAlerts.shown[0]?.buttons?.find((button) => button.text === 'Openen')?.onPress?.();
    } else {
      expect(fakeAlerts.shown).toEqual([]);
    }
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeLinking.opened).toEqual(decision === 'drop' ? [] : [href]);
  });

  it('ignores a tap message from another origin', async () => {
    await show();
    await act(() =>
      fakeWebView.message(`${LINK_TAP_PREFIX}{"href":"https://evil.example/"}`, 'https://evil.example'),
    );
    expect(fakeLinking.opened).toEqual([]);
  });
});

describe('the injected script', () => {
  it('goes into the widget page after each load, and never into another page', async () => {
    await show();
    // A load's end takes the web view's loading view away.
    await act(() => {
      fakeWebView.navigate({ url: `${WIDGET}&cw_conversation=conv-1#/messages` });
      fakeWebView.loadEnd();
    });
    expect(fakeWebView.injected).toHaveLength(1);
    expect(fakeWebView.injected[0]).toContain('set-user');
    await act(() => {
      fakeWebView.navigate({ url: 'https://evil.example/widget' });
      fakeWebView.loadEnd();
    });
    expect(fakeWebView.injected).toHaveLength(1);
  });

  it('reports the start of the conversation when the widget leaves its pre-chat form', async () => {
    const { conversationStartedCallback } = await show({
      chatData: { identifier: 'conv-1', conversationIsStarted: false },
    });
    fakeWebView.navigate({ url: `${WIDGET}&cw_conversation=conv-1#/prechat-form` });
    fakeWebView.navigate({ url: `https://evil.example/${BASE}/widget#/messages` });
    expect(conversationStartedCallback).not.toHaveBeenCalled();
    fakeWebView.navigate({ url: `${WIDGET}&cw_conversation=conv-1#/messages` });
    expect(conversationStartedCallback).toHaveBeenCalledTimes(1);
  });
});

describe('ending and failing', () => {
  it('ends the conversation only after the confirmation', async () => {
    const { endConversationCallback } = await show();
    await fireEvent.press(screen.getByTestId('chat.webview.end'));
    const [dialog] = fakeAlerts.shown;
    expect(dialog).toMatchObject({
      title: 'Gesprek afronden',
      message: 'Weet je zeker dat je dit gesprek wilt afronden?',
      buttons: [
        { text: 'Doorgaan', style: 'cancel' },
        { text: 'Afronden', style: 'destructive' },
      ],
    });
    dialog?.buttons?.[0]?.onPress?.();
    expect(endConversationCallback).not.toHaveBeenCalled();
    dialog?.buttons?.[1]?.onPress?.();
    expect(endConversationCallback).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a reload, and logs the failure without the tokens', async () => {
    await show();
    expect(loaderShown()).toBe(true);
    await act(() => fakeWebView.fail('NSURLErrorDomain', -1003));
    // At once, not behind the loader until its time-out.
    expect(loaderShown()).toBe(false);
    expect(screen.getByText('Pagina kan niet worden geladen')).toBeTruthy();
    expect(
      screen.getByText('Er is iets misgegaan tijdens het laden van de pagina (NSURLErrorDomain)'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Vernieuwen'));
    expect(fakeWebView.calls.reload).toBe(1);
    // The page loads again behind the loader, as the first time.
    expect(loaderShown()).toBe(true);
    const lines = await logLines('CHAT_WEBVIEW');
    expect(lines).toEqual([expect.stringContaining('Error occurred: NSURLErrorDomain')]);
    expect(lines.join()).not.toContain(TOKEN);
    expect(lines.join()).not.toContain('conv-1');
  });
});
