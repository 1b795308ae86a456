import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ChatwootApi } from '@/api/chat';
import { config } from '@/config';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeWebView } from '@/platform/webView/fake';
import { type ChatData, UserStorageService } from '@/services/storage';
import { initialUserState, setUserState } from '@/state/user';
import { buildAddressGroup } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { WIDGET_MESSAGE_PREFIX } from './chatMessages';
import { ChatScreen } from './ChatScreen';

const CHAT = {
  user: { identifier: 'drv-1', name: 'Jan', email: 'jan@example.nl' },
  custom_attributes: { customer_number: 12 },
};
const QUESTION = { message: 'Hoe hoog wordt mijn voorschot?', category: 'energy_profile' };
const WIDGET = `${config.chatServerUrl}/widget?website_token=${config.chatWebsiteToken}`;
const CHAT_ORIGIN = new URL(config.chatServerUrl).origin;

let calls: string[];
let close: jest.SpyInstance;
let start: jest.SpyInstance;

function storeWithChat(chat: typeof CHAT | null = CHAT) {
  return createTestStore({
    preloadedState: {
      user: {
        ...initialUserState,
        chat,
        selectedAddressGroup: buildAddressGroup({
          address: { ...buildAddressGroup().address, id: 'adr-9' },
        }),
      },
    },
  });
}

async function showChat(props: Parameters<typeof ChatScreen>[0] = {}, store = storeWithChat()) {
  await renderWithProviders(<ChatScreen {...props} />, { store });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return store;
}

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(600));
}

beforeEach(() => {
  jest.useFakeTimers();
  calls = [];
  close = jest.spyOn(ChatwootApi.prototype, 'closeConversation').mockImplementation(async (token) => {
    calls.push(`close ${token}`);
    return undefined as never;
  });
  start = jest
    .spyOn(ChatwootApi.prototype, 'startConversation')
    .mockImplementation(async (token, content) => {
      calls.push(`start ${token} ${content}`);
      return undefined as never;
    });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('before the page', () => {
  it('waits for a chat identity from the user payload', async () => {
    const store = await showChat({}, storeWithChat(null));
    expect(screen.getByText('Persoonsgegevens ophalen...')).toBeTruthy();
    await act(() => store.dispatch(setUserState({ chat: CHAT })));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('Persoonsgegevens ophalen...')).toBeNull();
    expect(fakeWebView.props?.uri).toBe(WIDGET);
  });

  it('opens a stored, started conversation at its messages and hands the page the address id', async () => {
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: true });
    await showChat();
    expect(fakeWebView.props?.uri).toBe(`${WIDGET}&cw_conversation=conv-1#/messages`);
    expect(screen.getByText('Gesprek afronden')).toBeTruthy();
    await act(() => {
      fakeWebView.navigate({ url: fakeWebView.props?.uri ?? '' });
      fakeWebView.loadEnd();
    });
    expect(fakeWebView.injected[0]).toContain('\\"address_id\\":\\"adr-9\\"');
    expect(fakeWebView.injected[0]).toContain('\\"customer_number\\":12');
  });
});

describe('the record', () => {
  it('takes a new token from the page and keeps it, and the conversation start', async () => {
    await showChat();
    const loaded = `${WIDGET_MESSAGE_PREFIX}{"event":"loaded","config":{"authToken":"conv-7"}}`;
    await act(() => fakeWebView.message(loaded, CHAT_ORIGIN));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(fakeWebView.props?.uri).toBe(`${WIDGET}&cw_conversation=conv-7#/prechat-form`);
    await act(() => fakeWebView.navigate({ url: `${WIDGET}&cw_conversation=conv-7#/messages` }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(await UserStorageService.getChatData()).toEqual({
      identifier: 'conv-7',
      conversationIsStarted: true,
    });
  });

  it.each<[string, boolean, ChatData]>([
    [
      'the service closes it',
      true,
      { identifier: null, conversationIsStarted: false, lastInitialMessage: 'x' },
    ],
    [
      'the close call fails',
      false,
      { identifier: 'conv-1', conversationIsStarted: true, lastInitialMessage: 'x' },
    ],
  ])('ending a conversation when %s', async (_case, succeeds, after) => {
    if (!succeeds) close.mockRejectedValue(new Error('Request failed with status code 500'));
    await UserStorageService.storeChatData({
      identifier: 'conv-1',
      conversationIsStarted: true,
      lastInitialMessage: 'x',
    });
    await showChat();
    await fireEvent.press(screen.getByTestId('chat.webview.end'));
    await act(async () => fakeAlerts.shown[0]?.buttons?.[1]?.onPress?.());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(close).toHaveBeenCalledWith('conv-1');
    expect(await UserStorageService.getChatData()).toEqual(after);
    expect(fakeWebView.props?.uri).toBe(succeeds ? WIDGET : `${WIDGET}&cw_conversation=conv-1#/messages`);
  });
});

describe('a prepared question', () => {
  it.each<[string, boolean, string[]]>([
    ['a started conversation is closed first', true, ['close conv-1', `start conv-1 ${QUESTION.message}`]],
    ['a conversation not yet started is only started', false, [`start conv-1 ${QUESTION.message}`]],
  ])('%s, then the record is started with the question', async (_case, started, sent) => {
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: started });
    const handled = jest.fn();
    await showChat({ initialChat: QUESTION, onInitialChatHandled: handled });
    expect(screen.getByText('Laatste chathistorie ophalen...')).toBeTruthy();
    await settle();
    expect(calls).toEqual(sent);
    expect(start).toHaveBeenCalledWith('conv-1', QUESTION.message, QUESTION.category);
    expect(handled).toHaveBeenCalledTimes(1);
    expect(await UserStorageService.getChatData()).toEqual({
      identifier: 'conv-1',
      conversationIsStarted: true,
      lastInitialMessage: QUESTION.message,
    });
    expect(fakeWebView.props?.uri).toBe(`${WIDGET}&cw_conversation=conv-1#/messages`);
  });

  it('spaces close, start and the new record 250 ms apart', async () => {
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: true });
    await showChat({ initialChat: QUESTION });
    expect(calls).toEqual(['close conv-1']);
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(calls).toEqual(['close conv-1']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(calls).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(screen.getByText('Laatste chathistorie ophalen...')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Laatste chathistorie ophalen...')).toBeNull();
  });

  it('keeps its result when the screen is left halfway', async () => {
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: false });
    let leave = () => undefined as void;
    function Holder() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <ChatScreen initialChat={QUESTION} /> : null;
    }
    await renderWithProviders(<Holder />, { store: storeWithChat() });
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(calls).toEqual([`start conv-1 ${QUESTION.message}`]);
    await act(() => leave());
    await settle();
    expect(calls).toEqual([`start conv-1 ${QUESTION.message}`]);
    expect(await UserStorageService.getChatData()).toMatchObject({ conversationIsStarted: true });
  });

  it('stops at a failing call and shows the page with the record unchanged', async () => {
    close.mockRejectedValue(new Error('Request failed with status code 404'));
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: true });
    await showChat({ initialChat: QUESTION });
    await settle();
    expect(start).not.toHaveBeenCalled();
    expect(await UserStorageService.getChatData()).toEqual({
      identifier: 'conv-1',
      conversationIsStarted: true,
    });
    expect(fakeWebView.props?.uri).toBe(`${WIDGET}&cw_conversation=conv-1#/messages`);
  });

  it('without a token shows the page at once and sends the question once the page reports one', async () => {
    await showChat({ initialChat: QUESTION });
    expect(screen.queryByText('Laatste chathistorie ophalen...')).toBeNull();
    expect(fakeWebView.props?.uri).toBe(WIDGET);
    expect(calls).toEqual([]);
    const loaded = `${WIDGET_MESSAGE_PREFIX}{"event":"loaded","config":{"authToken":"conv-new"}}`;
    await act(() => fakeWebView.message(loaded, CHAT_ORIGIN));
    await settle();
    expect(calls).toEqual([`start conv-new ${QUESTION.message}`]);
    expect(await UserStorageService.getChatData()).toEqual({
      identifier: 'conv-new',
      conversationIsStarted: true,
      lastInitialMessage: QUESTION.message,
    });
    // A later token of the page sends nothing again.
    await act(() => fakeWebView.message(loaded.replace('conv-new', 'conv-other'), CHAT_ORIGIN));
    await settle();
    expect(calls).toHaveLength(1);
  });
});
