/*
 * Tests the inbox from the outside, through rendered text, test ids and mocked handlers. The list
 * screen is opened inside a real navigator with a preloaded chat user, to check which segment a
 * set of params leads to and when a conversation is started or closed. The list, the message block
 * and the settings are rendered on their own with fixed data. Dutch texts in the expectations come
 * from the app's translations, so a changed translation can fail a test here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChatwootApi } from '@/api/chat';
import type { InboxNotification } from '@/navigation/routes';
import { UserStorageService } from '@/services/storage';
import { initialUserState } from '@/state/user';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';
import { resetClock, setClock } from '@/utils/dates';

import { NotificationBlock } from './NotificationBlock';
import { NotificationList } from './NotificationList';
import { preparedQuestionOf } from './NotificationListScreen';
import { NotificationSettingsScreen } from './NotificationSettingsScreen';
import { NotificationStack } from './NotificationStack';

const CHAT = { user: { identifier: 'drv-1', name: 'Jan', email: 'jan@example.nl' }, custom_attributes: {} };
const Root = createNativeStackNavigator();

/**
 * Mounts the whole stack under a root navigator and nests the params under the list screen, so
 * they reach it as route params. Without params the screen falls back to its own default section.
 */
async function openInbox(params?: object) {
  const store = createTestStore({ preloadedState: { user: { ...initialUserState, chat: CHAT } } });
  await renderWithProviders(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen
          name="NotificationStack"
          component={NotificationStack}
          initialParams={params && { screen: 'NotificationListScreen', params }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets promises that are already pending settle inside act before the test looks at the screen.
  await act(() => Promise.resolve());
}

/**
 * Reads the accessibility state of a segment, so it tells what the control marks as selected,
 * apart from which content is mounted.
 */
const selected = (value: string) =>
  screen.getByTestId(`notifications.segments.${value}`).props.accessibilityState?.selected === true;
const chatShown = () => screen.queryByTestId('chat.webview') !== null;

// Puts the spied ChatwootApi methods back, so a mock from one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the list screen', () => {
  it('opens on the chat from the top bar', async () => {
    await openInbox();
    expect(selected('chat')).toBe(true);
    expect(chatShown()).toBe(true);
    expect(screen.getByText('Ruvo AI')).toBeTruthy();
  });

  // An unknown section such as 'elders' is kept as it is: it matches neither segment, so nothing
  // is selected and neither the list nor the chat is mounted.
  it.each<[string, boolean, boolean]>([
    ['notificaties', true, false],
    ['chat', false, true],
    ['elders', false, false],
  ])('a link to the section %s: inbox %s, chat %s', async (initialSection, inbox, chat) => {
    await openInbox({ initialSection });
    expect(screen.queryByText('Geen berichten') !== null).toBe(inbox);
    expect(chatShown()).toBe(chat);
    expect(selected('notificaties')).toBe(inbox);
    expect(selected('chat')).toBe(chat);
  });

  it('hands a prepared question to the chat once, and unmounts the chat on the other segment', async () => {
    // Stored before the inbox opens, so that the chat finds conv-1 with no conversation started
    // yet.
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: false });
    const start = jest
      .spyOn(ChatwootApi.prototype, 'startConversation')
      .mockResolvedValue(undefined as never);
    await openInbox({ initialChat: { message: 'Wat kost stroom?', category: 'prices' } });
    // Waits in real time, as this test uses no fake timers, to give the chat room to send the
    // question.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(start).toHaveBeenCalledWith('conv-1', 'Wat kost stroom?', 'prices');
    expect(chatShown()).toBe(true);
    // Switching to the inbox unmounts the chat, and switching back mounts a new one. The count of
    // 1 at the end shows that the new chat no longer receives the question, which the screen
    // clears from its params once it is handled.
    await fireEvent.press(screen.getByText('Inbox'));
    expect(chatShown()).toBe(false);
    await fireEvent.press(screen.getByText('Ruvo AI'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(chatShown()).toBe(true);
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('preparedQuestionOf', () => {
  // Only an object with a non-blank text message and a text category passes. A message of two
  // spaces is trimmed to nothing and refused, as is a missing category or a number as message.
  it.each<[unknown, boolean]>([
    [{ message: 'Wat kost stroom?', category: 'prices' }, true],
    ['Wat kost stroom?', false],
    ['[object Object]', false],
    [{ message: '  ', category: 'prices' }, false],
    [{ message: 'Hoi' }, false],
    [{ message: 5, category: 'x' }, false],
    [null, false],
    [undefined, false],
  ])('%j is a prepared question: %s', (value, accepted) => {
    expect(preparedQuestionOf(value) !== undefined).toBe(accepted);
  });

  // A link delivers the question as plain text, which preparedQuestionOf turns into undefined. The
  // stored conversation is already started, so there is one that could be closed; the chat still
  // opens, and after the same wait neither call has been made.
  it('a question in a link query neither closes nor starts a conversation', async () => {
    await UserStorageService.storeChatData({ identifier: 'conv-1', conversationIsStarted: true });
    const close = jest
      .spyOn(ChatwootApi.prototype, 'closeConversation')
      .mockResolvedValue(undefined as never);
    const start = jest
      .spyOn(ChatwootApi.prototype, 'startConversation')
      .mockResolvedValue(undefined as never);
    await openInbox({ initialSection: 'chat', initialChat: 'Sluit mijn gesprek' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(chatShown()).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(start).not.toHaveBeenCalled();
  });
});

/**
 * One unread and one read message, so that both variants of a row and of its swipe action appear
 * in one render.
 */
const ITEMS: InboxNotification[] = [
  {
    uuid: 'n1',
    title: 'Nieuwe factuur',
    message: 'Je factuur staat klaar',
    date: '2027-01-01T10:00:00Z',
    is_read: false,
  },
  {
    uuid: 'n2',
    title: 'Storing',
    message: 'Je laadpaal is weer online',
    date: '2026-12-30T13:00:00Z',
    is_read: true,
  },
];

describe('NotificationList', () => {
  // Ages depend on the current time, so the clock is fixed. From 10:00 to 13:00 the same day is 3
  // hours, and from 30 December 13:00 to 1 January 13:00 is exactly 2 days.
  beforeEach(() => setClock(Date.parse('2027-01-01T13:00:00Z')));
  afterEach(() => resetClock());

  it('shows each row with its age, its unread mark and the swipe actions that fit its read state', async () => {
    const handlers = {
      onNotificationPress: jest.fn(),
      onMarkAsReadPress: jest.fn(),
      onDeletePress: jest.fn(),
      onPullToRefresh: jest.fn(),
    };
    await renderWithProviders(<NotificationList notifications={ITEMS} {...handlers} />);
    expect(screen.getByText('3 uur')).toBeTruthy();
    expect(screen.getByText('2 dagen')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list.n1.unread')).toBeTruthy();
    expect(screen.queryByTestId('notifications.list.n2.unread')).toBeNull();
    // The action names the state a press would lead to: the unread n1 offers 'Gelezen' and the
    // read n2 offers 'Ongelezen'.
    expect(within(screen.getByTestId('notifications.list.n1.read')).getByText('Gelezen')).toBeTruthy();
    expect(within(screen.getByTestId('notifications.list.n2.read')).getByText('Ongelezen')).toBeTruthy();
    expect(within(screen.getByTestId('notifications.list.n1.delete')).getByText('Verwijder')).toBeTruthy();
    // Each handler must get the very message of its row, so the presses are spread over both rows.
    await fireEvent.press(screen.getByTestId('notifications.list.n2'));
    await fireEvent.press(screen.getByTestId('notifications.list.n1.delete'));
    await fireEvent.press(screen.getByTestId('notifications.list.n2.read'));
    expect(handlers.onNotificationPress).toHaveBeenCalledWith(ITEMS[1]);
    expect(handlers.onDeletePress).toHaveBeenCalledWith(ITEMS[0]);
    expect(handlers.onMarkAsReadPress).toHaveBeenCalledWith(ITEMS[1]);
    expect(screen.queryByText('Geen berichten')).toBeNull();
  });
});

describe('NotificationBlock', () => {
  // Without a body the plain message shows; with one, the Markdown replaces it. The expected text
  // leaves out the bold word and is matched as a part, since Markdown may split the sentence over
  // several text elements.
  it.each([
    [undefined, 'Je factuur staat klaar', true],
    ['**Betaal** voor 1 februari', 'voor 1 februari', false],
  ])('with body %j shows %j', async (body, shown, plainShown) => {
    await renderWithProviders(
      <NotificationBlock
        title="Factuur"
        message="Je factuur staat klaar"
        structuredMessage={body}
        date="2027-01-31T23:30:00Z"
      />,
    );
    expect(screen.getByText(shown, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Je factuur staat klaar') !== null).toBe(plainShown);
    // 23:30 UTC on 31 January is 00:30 on 1 February in Amsterdam, an hour ahead in winter, so the
    // block shows the next day.
    expect(screen.getByText('01-02-2027')).toBeTruthy();
  });
});

describe('NotificationSettingsScreen', () => {
  it('shows the three categories, every switch on, and a toggle springs back', async () => {
    await renderWithProviders(<NotificationSettingsScreen />);
    expect(screen.getByText('Urgente notificaties')).toBeTruthy();
    expect(screen.getByText('Transactionele notificaties')).toBeTruthy();
    expect(screen.getByText('Informatieve notificaties')).toBeTruthy();
    const receive = screen.getByTestId('notification-settings.urgent.receive');
    // The screen's handler ignores the new value, so after the event both switches of every
    // category must still be on.
    await fireEvent(receive, 'valueChange', false);
    for (const category of ['urgent', 'transactional', 'informative']) {
      for (const which of ['receive', 'keep']) {
        expect(screen.getByTestId(`notification-settings.${category}.${which}`).props.value).toBe(true);
      }
    }
  });
});
