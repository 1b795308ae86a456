/**
 * @jest-environment node
 */
import { ChatwootApi } from '../src/api/chat';
import { config } from '../src/config';
import { plainRequest } from '../src/testing/http';
import { CHAT_WEBSITE_TOKEN, type ChatConversation } from './chat';
import { type DevServer, startDevServer } from './server';

let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `server.url`.
  server = await startDevServer({ port: 0, switches: { maintenance: null } });
});

afterEach(() => server.close());

/**
 * The second parameter exists for the refusal rows, which pair a valid conversation token with
 * another website token.
 */
const query = (token: string, websiteToken = CHAT_WEBSITE_TOKEN) =>
  `website_token=${websiteToken}&cw_conversation=${token}&locale=nl`;

/** Opens the widget page as a fresh visitor and reads the token it reports to its host. */
async function freshToken(): Promise<string> {
  const page = await plainRequest(`${server.url}/chat/widget?website_token=${CHAT_WEBSITE_TOKEN}`);
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toContain('text/html');
  // The token is taken from the page's text, as a host would receive it, and not from the server's
  // state. The pattern accepts only lower-case letters and digits.
  const token = /"token":"([a-z0-9]+)"/.exec(page.body)?.[1];
  if (!token) throw new Error('No token in the widget page');
  return token;
}

/**
 * The token travels twice, in the query and in the header; the refusal rows below show that a
 * mismatch is answered with 401.
 */
function messages(token: string) {
  return plainRequest(`${server.url}/chat/api/v1/widget/messages?${query(token)}`, {
    headers: { 'X-Auth-Token': token },
  }).then((answer) => answer.json<{ payload: { content: string; message_type: string }[] }>().payload);
}

// Were the two to differ, the app's calls would get the 404 that the refusal rows expect for
// another website token.
it('serves the token of the app build', () => {
  expect(config.chatWebsiteToken).toBe(CHAT_WEBSITE_TOKEN);
});

it('lets the app close a conversation and start one with a prepared question', async () => {
  const token = await freshToken();
  const api = new ChatwootApi(CHAT_WEBSITE_TOKEN, { baseURL: `${server.url}/chat`, adapter: 'http' });
  // A message has to exist before closing, otherwise the empty list afterwards would prove
  // nothing.
  await plainRequest(`${server.url}/chat/api/v1/widget/messages?${query(token)}`, {
    method: 'POST',
    headers: { 'X-Auth-Token': token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ message: { content: 'Eerste vraag' } }),
  });
  // `toContain` leaves room for other messages in the list, such as a reply.
  expect((await messages(token)).map((item) => item.content)).toContain('Eerste vraag');

  const closed = await api.closeConversation(token);
  expect((closed.data as ChatConversation).status).toBe('resolved');
  // Once its conversation is resolved, the visitor's list is empty, so the next question starts at
  // index 0.
  expect(await messages(token)).toEqual([]);

  const started = await api.startConversation(token, 'Hoe hoog is mijn voorschot?', 'energy_profile');
  expect(started.data).toMatchObject({
    status: 'open',
    custom_attributes: { product_category: 'energy_profile' },
  });
  // "incoming" is seen from the support side: the visitor's question comes first, then an outgoing
  // answer to it.
  const shown = await messages(token);
  expect(shown[0]).toMatchObject({ content: 'Hoe hoog is mijn voorschot?', message_type: 'incoming' });
  expect(shown[1]?.message_type).toBe('outgoing');
});

// Rows are functions because the token exists only once the test has opened the page. Each breaks
// one thing: `${t}x`, for instance, differs from the query's token by a single character.
it.each<
  [string, (token: string) => { path: string; headers: Record<string, string>; body?: unknown }, number]
>([
  ['another website token', (t) => ({ path: `?${query(t, 'Other')}`, headers: { 'X-Auth-Token': t } }), 404],
  ['no auth header', (t) => ({ path: `?${query(t)}`, headers: {} }), 401],
  ['a header of another token', (t) => ({ path: `?${query(t)}`, headers: { 'X-Auth-Token': `${t}x` } }), 401],
  ['an unknown token', () => ({ path: `?${query('cwnope')}`, headers: { 'X-Auth-Token': 'cwnope' } }), 401],
  [
    'an empty message',
    (t) => ({ path: `?${query(t)}`, headers: { 'X-Auth-Token': t }, body: { message: { content: '  ' } } }),
    422,
  ],
  [
    'no message',
    (t) => ({ path: `?${query(t)}`, headers: { 'X-Auth-Token': t }, body: { content: 'x' } }),
    422,
  ],
])('refuses to start a conversation with %s, and changes nothing', async (_case, request, status) => {
  const token = await freshToken();
  const { path, headers, body } = request(token);
  const answer = await plainRequest(`${server.url}/chat/api/v1/widget/conversations${path}`, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? { message: { content: 'Hallo' } }),
  });
  expect(answer.status).toBe(status);
  // The optional chaining hides no failure: a contact that is absent gives undefined, which does
  // not equal an empty list. In the unknown-token row this still checks the fresh visitor.
  expect(server.context.state.chat.contacts[token]?.conversations).toEqual([]);
});

it('answers the preflight of the app with the conversation header allowed', async () => {
  // A browser asks this first when a page on another origin wants to send a custom header, and
  // sends the real request only if the answer allows it.
  const answer = await plainRequest(`${server.url}/chat/api/v1/widget/conversations`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Headers': 'x-auth-token' },
  });
  expect(answer.status).toBe(204);
  // The request names the header in lower case and this match is case-sensitive, so merely echoing
  // the requested name would not pass.
  expect(String(answer.headers['access-control-allow-headers'])).toContain('X-Auth-Token');
});

it('refuses the widget page for another website token', async () => {
  const page = await plainRequest(`${server.url}/chat/widget?website_token=Other`);
  expect(page.status).toBe(404);
});
