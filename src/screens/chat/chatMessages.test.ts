/*
 * Checks the texts exchanged with the widget page, partly by running the generated page scripts.
 * Scripts are executed through Function with stub globals passed as parameters, which record what
 * is posted, scheduled or appended. Parsing helpers are tested with plain tables.
 */
import {
  createWootPostMessage,
  generateScripts,
  getMessage,
  isJsonString,
  LINK_TAP_PREFIX,
  tappedLinkOf,
  WIDGET_MESSAGE_PREFIX,
} from './chatMessages';

/**
 * Quotes, a backslash and a closing script tag are the characters most likely to break a message
 * embedded in script source.
 */
const USER = { identifier: 'drv-1', name: `Jan "de" O'Brien \\ </script>`, email: 'jan+"x"@example.nl' };

/** Runs a page script against a stand-in window and returns what it posted. */
function postsOf(script: string): string[] {
  const posted: string[] = [];
  const window = { postMessage: (text: string) => posted.push(text) };
  // The parameter named 'window' shadows any global one, so the script's posts land in the array.
  new Function('window', script)(window);
  return posted;
}

// '"text"' and '12' count as JSON although they aren't objects, so a caller must still check the
// shape after parsing.
it.each([
  ['{"event":"loaded"}', true],
  ['"text"', true],
  ['12', true],
  ['', false],
  ['{event: loaded}', false],
  ['chatwoot-widget:{}', false],
])('isJsonString(%j) is %s', (text, json) => {
  expect(isJsonString(text)).toBe(json);
});

// Only the first prefix goes, wherever it stands in the text, as the second and third rows show.
it.each([
  [`${WIDGET_MESSAGE_PREFIX}{"event":"loaded"}`, '{"event":"loaded"}'],
  [`{"a":"${WIDGET_MESSAGE_PREFIX}"}`, '{"a":""}'],
  [`${WIDGET_MESSAGE_PREFIX}${WIDGET_MESSAGE_PREFIX}{}`, `${WIDGET_MESSAGE_PREFIX}{}`],
  ['plain', 'plain'],
])('getMessage(%j) is %j', (text, rest) => {
  expect(getMessage(text)).toBe(rest);
});

describe('createWootPostMessage', () => {
  it('posts quotes, backslashes and tags unchanged, without ending the literal', () => {
    const message = { event: 'set-user', identifier: USER.identifier, user: USER } as const;
    // The message is stringified twice, once as payload and once as a script literal; running the
    // script undoes only the outer layer.
    expect(postsOf(createWootPostMessage(message))).toEqual([
      WIDGET_MESSAGE_PREFIX + JSON.stringify(message),
    ]);
  });
});

describe('generateScripts', () => {
  function runTimer(script: string) {
    const posted: string[] = [];
    const appended: { textContent: string }[] = [];
    let timer: { run: () => void; ms: number } | undefined;
    // With the flag already true the script skips its click listener, which the stub document
    // couldn't register.
    const window = { postMessage: (text: string) => posted.push(text), __drovanticLinkTaps: true };
    const document = {
      createElement: () => ({ textContent: '' }),
      head: { appendChild: (node: { textContent: string }) => appended.push(node) },
    };
    // Captures the callback instead of waiting, so the test can prove that nothing is posted
    // before it runs.
    const setTimeout = (run: () => void, ms: number) => {
      timer = { run, ms };
    };
    new Function('window', 'document', 'setTimeout', script)(window, document, setTimeout);
    expect(posted).toEqual([]);
    expect(timer?.ms).toBe(1000);
    timer?.run();
    return {
      events: posted.map((text) => (JSON.parse(getMessage(text)) as { event: string }).event),
      appended,
    };
  }

  it('posts user, attributes and scheme in that order after 1000 ms, then adds the style', () => {
    const { events, appended } = runTimer(
      generateScripts({ user: USER, customAttributes: { address_id: 7 }, colorScheme: 'dark' }),
    );
    expect(events).toEqual(['set-user', 'set-custom-attributes', 'set-color-scheme']);
    expect(appended).toHaveLength(1);
    // This colour occurs only in the light rules, so they are included even though the scheme is
    // dark.
    expect(appended[0]?.textContent).toContain('rgb(0, 170, 101)');
  });

  it('leaves out what is not given', () => {
    expect(runTimer(generateScripts({ colorScheme: 'light' })).events).toEqual(['set-color-scheme']);
    expect(runTimer(generateScripts({})).events).toEqual([]);
  });
});

// 'null' is valid JSON and its typeof is 'object', so it needs a check of its own; a non-string
// href or the widget's prefix gives undefined too.
it.each([
  [`${LINK_TAP_PREFIX}{"href":"https://example.org/"}`, 'https://example.org/'],
  [`${LINK_TAP_PREFIX}{"href":5}`, undefined],
  [`${LINK_TAP_PREFIX}null`, undefined],
  [`${LINK_TAP_PREFIX}nope`, undefined],
  [`${WIDGET_MESSAGE_PREFIX}{"href":"https://example.org/"}`, undefined],
])('tappedLinkOf(%j) is %j', (text, href) => {
  expect(tappedLinkOf(text)).toBe(href);
});
