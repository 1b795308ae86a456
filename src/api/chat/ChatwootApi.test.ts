/**
 * @jest-environment node
 */
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { logLines } from '@/testing/logLines';
import { resetClock, setClock } from '@/utils/dates';

import { chatTimestamp, ChatwootApi } from './ChatwootApi';

const WEBSITE_TOKEN = 'SiteTokenSecret000000001';
const CONVERSATION = 'conversation-secret-77';

let server: TestApiServer;
let api: ChatwootApi;

beforeEach(async () => {
  server = await startTestApiServer(() => ({ status: 200, body: {} }));
  api = new ChatwootApi(WEBSITE_TOKEN, { baseURL: `${server.url}/chat`, adapter: 'http' });
});

afterEach(async () => {
  resetClock();
  await server.close();
});

describe('chatTimestamp', () => {
  it.each([
    ['2027-01-01T13:05:09Z', 'vr. jan 01 2027 14:05:09 GMT+0100'],
    ['2027-07-15T22:30:00Z', 'vr. jul 16 2027 00:30:00 GMT+0200'],
  ])('%s reads %s', (iso, text) => {
    expect(chatTimestamp(Date.parse(iso))).toBe(text);
  });
});

describe('ChatwootApi', () => {
  it('closes a conversation with the tokens in the query and the header', async () => {
    await api.closeConversation(CONVERSATION);
    const [request] = server.requests;
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(
      `/chat/api/v1/widget/conversations/toggle_status?website_token=${WEBSITE_TOKEN}&cw_conversation=${CONVERSATION}&locale=nl`,
    );
    expect(request?.headers['x-auth-token']).toBe(CONVERSATION);
    expect(request?.headers['x-endpoint-alias']).toBeUndefined();
  });

  it('starts a conversation with the question, its time and its category', async () => {
    setClock(Date.parse('2027-01-01T13:05:09Z'));
    await api.startConversation(CONVERSATION, 'Wat is "mijn" voorschot?', 'invoice');
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(
      `/chat/api/v1/widget/conversations?website_token=${WEBSITE_TOKEN}&cw_conversation=${CONVERSATION}&locale=nl`,
    );
    expect(request?.headers['x-auth-token']).toBe(CONVERSATION);
    expect(request?.body).toEqual({
      message: {
        content: 'Wat is "mijn" voorschot?',
        timestamp: 'vr. jan 01 2027 14:05:09 GMT+0100',
        referer_url: '',
      },
      custom_attributes: { product_category: 'invoice' },
    });
  });

  it.each([
    ['an error status', () => ({ status: 404, body: {} })],
    ['a dropped connection', () => 'drop' as const],
  ])('rejects on %s', async (_name, answer) => {
    server.answer(answer);
    await expect(api.closeConversation(CONVERSATION)).rejects.toThrow();
    await expect(api.startConversation(CONVERSATION, 'Hoi', 'x')).rejects.toThrow();
  });

  it('logs both calls by path alone, never with a token', async () => {
    await api.closeConversation(CONVERSATION);
    server.answer(() => ({ status: 500, body: {} }));
    await expect(api.startConversation(CONVERSATION, 'Hoi', 'x')).rejects.toThrow();
    expect(await logLines('CHATWOOT')).toEqual([
      expect.stringContaining('Closing conversation'),
      expect.stringContaining('Starting conversation'),
    ]);
    expect(fakeAnalyticsClient.argsOf('track')).toEqual([
      [
        'Drovantic API responded',
        expect.objectContaining({
          method: 'GET',
          endpoint: '/api/v1/widget/conversations/toggle_status',
          status: '200',
        }),
      ],
      [
        'Drovantic API responded',
        expect.objectContaining({ method: 'POST', endpoint: '/api/v1/widget/conversations', status: '500' }),
      ],
    ]);
    const reported = JSON.stringify([
      fakeCrashReporter.breadcrumbs,
      fakeAnalyticsClient.calls,
      await logLines('HTTP_REQUEST'),
    ]);
    expect(reported).not.toContain(CONVERSATION);
    expect(reported).not.toContain(WEBSITE_TOKEN);
  });
});
