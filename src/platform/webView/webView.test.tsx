/*
 * Checks both ways a page's events reach the app: the system web view's wiring, and the filter
 * that the browser build puts on window messages. The library's component is replaced by a fake
 * that keeps the props it was given. A test renders the wrapper, calls one of those props as the
 * library would, and then looks at what came out of the screen's callbacks. The browser half calls
 * the filter directly with plain objects in place of events and windows, so it needs no iframe.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { frameMessage } from './frameMessage';
import type * as NativeWebView from './index';
import type { PlatformWebViewProps } from './types';

/**
 * Parameters are typed never[] so that a handler of any signature fits; in return each call has to
 * cast its arguments.
 */
type Captured = Record<string, (...args: never[]) => unknown> & { originWhitelist?: string[] };
const captured: { props: Captured | null } = { props: null };

jest.mock('react-native-webview', () => ({
  __esModule: true,
  // Draws nothing and keeps the props of the latest render, which replace those of the render
  // before.
  default: (props: Captured) => {
    captured.props = props;
    return null;
  },
}));

// The setup puts the fake in place of '@/platform/webView'; the system twin is loaded by file.
const { PlatformWebView } = jest.requireActual<typeof NativeWebView>('./index');

/**
 * A fresh set for each render, so every call list starts empty. shouldLoad refuses by default,
 * which makes a load that slips past it show up.
 */
const callbacks = () => ({
  shouldLoad: jest.fn((_request: { url: string; isTopFrame: boolean }) => false),
  onLoadStart: jest.fn(),
  onLoadEnd: jest.fn(),
  onLoadProgress: jest.fn(),
  onNavigationStateChange: jest.fn(),
  onMessage: jest.fn(),
  renderLoading: () => <Text>laden</Text>,
  renderError: jest.fn((name: string) => <Text>{name}</Text>),
});

/**
 * Values in extra win over the defaults. The returned props are the default spies, so a callback
 * passed through extra has to be watched by the caller itself.
 */
async function renderNative(extra: Partial<PlatformWebViewProps> = {}) {
  const props = callbacks();
  const all: PlatformWebViewProps = {
    ...props,
    uri: 'https://a.example/',
    backgroundColor: '#FFFFFF',
    title: 'Klantgegevens',
    ...extra,
  };
  await render(<PlatformWebView {...all} />);
  if (!captured.props) throw new Error('The system web view was not drawn');
  return { props, native: captured.props };
}

describe('the system web view', () => {
  it('lets no address past the screen unasked: the library would hand the unlisted ones to the system', async () => {
    const { props, native } = await renderNative();
    expect(native.originWhitelist).toEqual(['*']);
    // The refusal must come back as the handler's return value, since that is what the library
    // acts on.
    expect(native.onShouldStartLoadWithRequest?.({ url: 'intent://x', isTopFrame: false } as never)).toBe(
      false,
    );
    // Android reports no frame: its requests are the top frame's.
    native.onShouldStartLoadWithRequest?.({ url: 'https://b.example/' } as never);
    expect(props.shouldLoad.mock.calls).toEqual([
      [{ url: 'intent://x', isTopFrame: false }],
      [{ url: 'https://b.example/', isTopFrame: true }],
    ]);
  });

  // A port is kept when it is not the scheme's default, so 4010 stays in the expected origin while
  // path and query go. about:blank does parse, but its origin is the text "null".
  it.each([
    ['https://forms.drovantic.example/f/1?x=1', 'https://forms.drovantic.example'],
    ['http://127.0.0.1:4010/forms/a', 'http://127.0.0.1:4010'],
    ['about:blank', 'null'],
    ['', 'null'],
  ])('posts a message of the page at %s with the origin %s', async (url, origin) => {
    const { props, native } = await renderNative();
    native.onMessage?.({ nativeEvent: { data: '{"event":"FORM_SUCCESS"}', url } } as never);
    expect(props.onMessage.mock.calls).toEqual([[{ data: '{"event":"FORM_SUCCESS"}', origin }]]);
  });

  // The first row passes nothing and so pins the defaults: keepSession false gives incognito true.
  // The second row turns each of them round.
  it.each([
    [
      {},
      { incognito: true, sharedCookiesEnabled: false, scrollEnabled: true, injectedJavaScript: undefined },
    ],
    [
      { keepSession: true, scrollEnabled: false, injectedJavaScript: 'true;' },
      { incognito: false, sharedCookiesEnabled: true, scrollEnabled: false, injectedJavaScript: 'true;' },
    ],
  ])('opens a private session unless told to keep one: %j', async (extra, expected) => {
    const { native } = await renderNative(extra);
    expect(native).toMatchObject(expected);
  });

  it.each([
    [
      'the domain iOS names',
      ['NSURLErrorDomain', -1003, 'A server with the specified hostname could not be found.'],
      'NSURLErrorDomain',
    ],
    [
      'the description Android gives',
      [undefined, -2, 'net::ERR_NAME_NOT_RESOLVED'],
      'net::ERR_NAME_NOT_RESOLVED',
    ],
  ])('names a failed load by %s', async (_case, args, name) => {
    const { props, native } = await renderNative();
    // The wrapper takes the first non-empty value of domain, description and code. With an
    // undefined domain the second row falls through to its description, and -2 is not used.
    native.renderError?.(...(args as never[]));
    expect(props.renderError.mock.calls).toEqual([[name]]);
  });
});

describe('a message reaching the browser build', () => {
  // Stands for the frame's window. The filter compares by identity, so the other empty object
  // below counts as a different window though it looks equal.
  const frame = {};
  it.each<[string, { source: unknown; origin: string; data: unknown }, unknown]>([
    [
      'from the frame',
      { source: frame, origin: 'http://127.0.0.1:4010', data: 'x' },
      { data: 'x', origin: 'http://127.0.0.1:4010' },
    ],
    ['from another window', { source: {}, origin: 'http://127.0.0.1:4010', data: 'x' }, null],
    ['from no window', { source: null, origin: 'http://127.0.0.1:4010', data: 'x' }, null],
    [
      'that is no text',
      { source: frame, origin: 'http://127.0.0.1:4010', data: { event: 'FORM_SUCCESS' } },
      null,
    ],
  ])('%s', (_case, event, expected) => {
    expect(frameMessage(event as MessageEvent, frame)).toEqual(expected);
  });

  // Source and frame are both null here, so comparing them alone would let the text through; the
  // filter's own check for a missing frame refuses it.
  it('hears nothing while there is no frame', () => {
    expect(frameMessage({ source: null, origin: 'null', data: 'x' } as MessageEvent, null)).toBeNull();
  });
});
