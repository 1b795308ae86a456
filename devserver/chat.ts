// The support chat service's stand-in, below "/chat": the widget page the app frames, the two widget
// API calls the app makes itself, and the two the page uses for its messages. A contact is known by
// its conversation token (cw_conversation, also sent as X-Auth-Token); its last conversation is the
// one the widget shows.
import type { DevContext } from './context';
import { type DevRequest, type DevResponse, isRecord, notFound, type PublicRoute } from './http';

/** The website token of the app's default build. */
export const CHAT_WEBSITE_TOKEN = 'StandInWidget00000000001';
/**
 * The routes below and the page's own fetch address both build on this prefix, the latter through
 * the settings handed to widgetHtml, so the two move together when it changes.
 */
export const CHAT_BASE = '/chat';
export const BOT_LINK = 'https://www.drovantic.example/tarieven';
/**
 * Counted in UTF-16 units after trimming, so an emoji outside the basic plane takes two. The 422
 * text in authorizeQuestion spells the number out and has to change along with it.
 */
const MAX_CONTENT = 2000;

export type ChatMessage = {
  id: number;
  content: string;
  /** "incoming" from the customer, "outgoing" from the assistant. */
  message_type: 'incoming' | 'outgoing';
  created_at: string;
  /** A link the assistant's answer points to. */
  link?: string;
};

export type ChatConversation = {
  id: number;
  status: 'open' | 'resolved';
  /**
   * Set once, when the conversation is opened. The page keeps the attributes its host sends in its
   * own state and does not post them here.
   */
  custom_attributes: Record<string, unknown>;
  messages: ChatMessage[];
};

/**
 * Conversations stand in the order they were opened. The order matters, since current() takes the
 * last one and the older ones stay in the list without being shown.
 */
export type ChatContact = { token: string; conversations: ChatConversation[] };

/** The chat service's state: its contacts by token, and the last id it handed out. */
export type ChatState = { contacts: Record<string, ChatContact>; sequence: number };

const chatError = (status: number, error: string): DevResponse => ({ status, body: { error } });
const unauthorizedChat = () => chatError(401, 'Invalid or missing conversation token');

/**
 * Hands out the live record from the state, not a copy, so that widgetPage can register a new
 * contact by assigning to it.
 */
function contacts(context: DevContext): Record<string, ChatContact> {
  return context.state.chat.contacts;
}

/**
 * Conversations and messages draw from one counter, so an id is unique across both kinds. The
 * state starts at 0: if the first call opens a conversation, that gets 1, its question 2 and the
 * answer 3.
 */
const nextId = (context: DevContext) => ++context.state.chat.sequence;

/**
 * The prefix is the number of contacts plus one, so the token has to be made before its contact is
 * stored: the first visitor gets "cw1" and then the random digits. It takes one draw from the
 * context's seeded generator, which shifts whatever is drawn from it afterwards.
 */
function newToken(context: DevContext): string {
  const digits = Math.floor(context.random() * 1e12).toString(36);
  return `cw${Object.keys(contacts(context)).length + 1}${digits}`;
}

/**
 * Takes an id and a timestamp but stores nothing; the caller has to append the result. Without a
 * link the key is left out altogether instead of being set to undefined.
 */
function message(
  context: DevContext,
  content: string,
  type: ChatMessage['message_type'],
  link?: string,
): ChatMessage {
  return {
    id: nextId(context),
    content,
    message_type: type,
    created_at: context.now().toISOString(),
    ...(link ? { link } : {}),
  };
}

/**
 * A fixed answer that quotes the question back. The address travels in the link field and not in
 * the text, because the page writes content as plain text and builds an anchor only from link.
 */
function answerTo(context: DevContext, question: string): ChatMessage {
  return message(
    context,
    `Bedankt voor je vraag: "${question}". Ruvo AI zoekt het voor je uit. Onze tarieven staan hier:`,
    'outgoing',
    BOT_LINK,
  );
}

/**
 * The new conversation goes to the end of the list and so becomes the current one at once, even
 * when an earlier one is still open. The attributes object is kept by reference.
 */
function openConversation(
  context: DevContext,
  contact: ChatContact,
  customAttributes: Record<string, unknown> = {},
): ChatConversation {
  const conversation: ChatConversation = {
    id: nextId(context),
    status: 'open',
    custom_attributes: customAttributes,
    messages: [],
  };
  contact.conversations.push(conversation);
  return conversation;
}

/**
 * Undefined for a contact that has loaded the page but not asked anything yet, so each caller has
 * to handle that case.
 */
const current = (contact: ChatContact) => contact.conversations.at(-1);

/**
 * Callers tell the two shapes apart with 'refusal' in the result, and return the refusal as their
 * response unchanged.
 */
type Authorized = { contact: ChatContact } | { refusal: DevResponse };

/** The website token names the app's widget; the conversation token in the query and the header agree. */
function authorize(
  context: DevContext,
  query: URLSearchParams,
  headers: Record<string, string | string[] | undefined>,
): Authorized {
  // Checked before the conversation token, so a wrong website token gets the not-found answer
  // whatever the rest of the request holds.
  if (query.get('website_token') !== CHAT_WEBSITE_TOKEN)
    return { refusal: notFound('Unknown website token') };
  const token = query.get('cw_conversation');
  const header = headers['x-auth-token'];
  // An absent or empty token is refused before the lookup. A header that arrives as an array is
  // never equal to the query's string, so it is refused too.
  if (!token || header !== token) return { refusal: unauthorizedChat() };
  // The contact returned is the stored object itself; what a handler changes on it or its
  // conversations stays for later requests.
  const contact = contacts(context)[token];
  return contact ? { contact } : { refusal: unauthorizedChat() };
}

/**
 * Returns the trimmed text, or null for any other shape: no message record, content that is not a
 * string, only white space, or too long. For example "  hoi  " gives "hoi", and 2000 characters
 * pass where 2001 do not.
 */
function contentOf(body: unknown): string | null {
  if (!isRecord(body) || !isRecord(body.message)) return null;
  const { content } = body.message;
  if (typeof content !== 'string') return null;
  const trimmed = content.trim();
  return trimmed === '' || trimmed.length > MAX_CONTENT ? null : trimmed;
}

type Asked = { contact: ChatContact; content: string } | { refusal: DevResponse };

/** An authorized widget post and the question it carries. */
function authorizeQuestion(context: DevContext, { query, headers, body }: DevRequest): Asked {
  // Authorization comes first, so a caller with an unknown token gets the 401 even when the
  // message is empty as well.
  const found = authorize(context, query, headers);
  if ('refusal' in found) return found;
  const content = contentOf(body);
  if (content === null)
    return { refusal: chatError(422, 'message.content must be a text of 1 to 2000 characters') };
  return { contact: found.contact, content };
}

/** The question and the assistant's answer to it, at the end of the conversation. */
function ask(context: DevContext, conversation: ChatConversation, question: string): void {
  // Arguments are evaluated from left to right, so the question takes the lower id and the answer
  // the next one. Both are in the list before the handler responds, which is why one POST already
  // returns the answer.
  conversation.messages.push(message(context, question, 'incoming'), answerTo(context, question));
}

const conversationRecord = (conversation: ChatConversation) => ({
  id: conversation.id,
  status: conversation.status,
  custom_attributes: conversation.custom_attributes,
  messages: conversation.messages,
});

/**
 * Only the website token is required here, since a framed page load cannot carry the X-Auth-Token
 * header. A known conversation token is kept, so reloading the frame keeps the contact's messages.
 * A missing or unknown one, such as a token from before a restart emptied the state, leads to a
 * new contact and not to a refusal.
 */
function widgetPage(context: DevContext, query: URLSearchParams): DevResponse {
  if (query.get('website_token') !== CHAT_WEBSITE_TOKEN) return notFound('Unknown website token');
  let token = query.get('cw_conversation');
  if (!token || !contacts(context)[token]) {
    // A fresh visitor: a new contact whose token the page reports to its host.
    token = newToken(context);
    contacts(context)[token] = { token, conversations: [] };
  }
  return {
    status: 200,
    headers: { 'X-Content-Type-Options': 'nosniff' },
    raw: { contentType: 'text/html; charset=utf-8', content: widgetHtml(token) },
  };
}

function widgetHtml(token: string): string {
  // The token is made by the stand-in from letters and digits; JSON keeps it a plain literal anyway.
  const settings = JSON.stringify({ token, websiteToken: CHAT_WEBSITE_TOKEN, base: CHAT_BASE });
  // The whole page is one template literal, so a backtick or a dollar sign with a brace in its
  // script would have to be escaped; the settings are the one value filled in. The location hash
  // decides which half shows, and turning to "#/messages" loads the list. The "loaded" message
  // goes out last, when the listeners are in place, so a host can answer it straight away.
  return `<!doctype html>
<html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ruvo AI</title>
<style>
body { margin: 0; min-height: 100vh; font-family: sans-serif; background: #f4f6f8; color: #1f2d3d; }
.dark body { background: #15191c; color: #eee; }
.dark a { color: #7cc4ff; }
.header-wrap { padding: 12px 16px; background: #1f93ff; color: #fff; font-weight: bold; }
.who { padding: 6px 16px; font-size: 13px; opacity: .7; }
.conversation--container { height: calc(100vh - 150px); overflow-y: auto; padding: 8px 16px; box-sizing: border-box; }
.bubble { margin: 6px 0; padding: 8px 12px; border-radius: 12px; max-width: 80%; white-space: pre-wrap; }
.incoming { background: #1f93ff; color: #fff; margin-left: auto; }
.outgoing { background: #fff; color: #1f2d3d; }
.dark .outgoing { background: #272c30; color: #eee; }
.composer { display: flex; gap: 8px; padding: 8px 16px; }
textarea { flex: 1; height: 40px; border-radius: 8px; border: 1px solid #ccc; padding: 8px; }
button { border: 0; border-radius: 8px; padding: 8px 14px; background: #1f93ff; color: #fff; }
.prechat { padding: 24px 16px; }
</style></head>
<body>
<div class="header-wrap">Ruvo AI</div>
<div class="who" id="who"></div>
<div id="prechat" class="prechat" hidden>
  <p>Stel je vraag aan Ruvo AI.</p>
  <button id="start" type="button">Start gesprek</button>
</div>
<div id="messages" hidden>
  <div class="conversation--container" id="list" data-testid="widget.messages"></div>
  <div class="composer">
    <textarea id="text" aria-label="Bericht" data-testid="widget.text"></textarea>
    <button id="send" type="button" data-testid="widget.send">Verstuur</button>
  </div>
</div>
<script>
(function () {
  var settings = ${settings};
  var PREFIX = 'chatwoot-widget:';
  var api = settings.base + '/api/v1/widget/messages?website_token=' + encodeURIComponent(settings.websiteToken)
    + '&cw_conversation=' + encodeURIComponent(settings.token);
  var state = { user: null, attributes: {} };

  function toHost(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function render(messages) {
    var list = document.getElementById('list');
    list.textContent = '';
    messages.forEach(function (item) {
      var bubble = document.createElement('div');
      bubble.className = 'bubble ' + item.message_type;
      bubble.textContent = item.content;
      if (item.link) {
        bubble.appendChild(document.createTextNode(' '));
        var anchor = document.createElement('a');
        anchor.href = item.link;
        anchor.target = '_blank';
        anchor.textContent = item.link;
        bubble.appendChild(anchor);
      }
      list.appendChild(bubble);
    });
    list.scrollTop = list.scrollHeight;
  }

  function call(method, body) {
    return fetch(api, {
      method: method,
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': settings.token },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(function (response) { return response.json(); });
  }

  function load() { return call('GET').then(function (answer) { render(answer.payload || []); }); }

  function show() {
    var messages = location.hash === '#/messages';
    document.getElementById('prechat').hidden = messages;
    document.getElementById('messages').hidden = !messages;
    if (messages) load();
  }

  document.getElementById('start').addEventListener('click', function () { location.hash = '#/messages'; });
  document.getElementById('send').addEventListener('click', function () {
    var field = document.getElementById('text');
    var content = field.value.trim();
    if (!content) return;
    field.value = '';
    call('POST', { message: { content: content } }).then(function (answer) { render(answer.payload || []); });
  });

  window.addEventListener('hashchange', show);
  window.addEventListener('message', function (event) {
    var data = event.data;
    // A host that cannot reach into the frame hands its script over; only the direct host may.
    if (data && typeof data === 'object' && data.type === 'webview:inject-script' && event.source === window.parent) {
      new Function(data.script)();
      return;
    }
    if (typeof data !== 'string' || data.indexOf(PREFIX) !== 0) return;
    var parsed;
    try { parsed = JSON.parse(data.slice(PREFIX.length)); } catch (e) { return; }
    if (parsed.event === 'set-user' && parsed.user) {
      state.user = parsed.user;
      document.getElementById('who').textContent = 'Ingelogd als ' + parsed.user.name;
    } else if (parsed.event === 'set-custom-attributes') {
      state.attributes = parsed.customAttributes || {};
    } else if (parsed.event === 'set-color-scheme') {
      document.documentElement.className = parsed.darkMode === 'dark' ? 'dark' : '';
    }
  });

  // In place, as the widget does: a new history entry would be the embedding page's too.
  if (!location.hash) history.replaceState(null, '', '#/prechat-form');
  show();
  toHost(PREFIX + JSON.stringify({ event: 'loaded', config: { authToken: settings.token } }));
})();
</script></body></html>
`;
}

/**
 * Apart from the widget page, each handler checks the tokens itself, through authorize or
 * authorizeQuestion, before it touches a conversation. A new route has to do the same.
 */
export const chatRoutes: PublicRoute[] = [
  {
    method: 'GET',
    path: `${CHAT_BASE}/widget`,
    public: true,
    handle: ({ query }, context) => widgetPage(context, query),
  },
  {
    method: 'GET',
    path: `${CHAT_BASE}/api/v1/widget/conversations/toggle_status`,
    public: true,
    // Although it is a GET, this changes state: a second call turns the status back, so repeating
    // or prefetching it is not harmless.
    handle: ({ query, headers }, context) => {
      const found = authorize(context, query, headers);
      if ('refusal' in found) return found.refusal;
      const conversation = current(found.contact);
      // A contact that has only loaded the page has nothing to toggle.
      if (!conversation) return chatError(404, 'No conversation');
      conversation.status = conversation.status === 'open' ? 'resolved' : 'open';
      return { status: 200, body: conversationRecord(conversation) };
    },
  },
  {
    method: 'POST',
    path: `${CHAT_BASE}/api/v1/widget/conversations`,
    public: true,
    // Starts a new conversation every time, even when the current one is open. The earlier one
    // keeps its status and messages but is no longer reached by the other calls.
    handle: (request, context) => {
      const asked = authorizeQuestion(context, request);
      if ('refusal' in asked) return asked.refusal;
      const { body } = request;
      // Attributes are optional: a missing or malformed value becomes an empty record and does not
      // refuse the question.
      const attributes = isRecord(body) && isRecord(body.custom_attributes) ? body.custom_attributes : {};
      const conversation = openConversation(context, asked.contact, attributes);
      ask(context, conversation, asked.content);
      return { status: 200, body: conversationRecord(conversation) };
    },
  },
  {
    method: 'GET',
    path: `${CHAT_BASE}/api/v1/widget/messages`,
    public: true,
    handle: ({ query, headers }, context) => {
      const found = authorize(context, query, headers);
      if ('refusal' in found) return found.refusal;
      const conversation = current(found.contact);
      // A resolved conversation and none at all look the same to the page: status 200 with an
      // empty list, which render draws as an empty widget.
      const shown = conversation && conversation.status === 'open' ? conversation.messages : [];
      return { status: 200, body: { payload: shown } };
    },
  },
  {
    method: 'POST',
    path: `${CHAT_BASE}/api/v1/widget/messages`,
    public: true,
    handle: (request, context) => {
      const asked = authorizeQuestion(context, request);
      if ('refusal' in asked) return asked.refusal;
      const open = current(asked.contact);
      // A message after a conversation was resolved does not reopen it but starts another, without
      // custom attributes. The payload then holds just the new question and its answer.
      const conversation = open && open.status === 'open' ? open : openConversation(context, asked.contact);
      ask(context, conversation, asked.content);
      // Returns the whole conversation and not only the two new messages, because the page clears
      // its list and redraws it from each payload.
      return { status: 200, body: { payload: conversation.messages } };
    },
  },
];
