import { config } from '@/config';
import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';
import { NavigationService } from '@/services/navigation';

import { isOpenableUrl, openUrl, openUrlAsync, openUrlInWebView } from './openUrl';

// The tests run against the stand-in's configuration: its loopback origin and the example web domain.
const HELP = `${config.helpSiteUrl}/facturen`;
const FORM = `https://forms.${config.supplierWebDomain}/adres?t=1`;

async function openUrlLines(): Promise<string[]> {
  await flushLogFile();
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '', { maxMessageLength: 1000 })
    .filter((record) => record.namespace === 'OPEN_URL')
    .map((record) => `${record.level} ${record.message}`);
}

const tracked = (event: string) =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === event)
    .map(([, properties]) => properties);

const settle = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('the address rule', () => {
  it.each([
    'https://www.drovantic.nl/help',
    'HTTPS://www.drovantic.nl',
    'https://drovantic.nl?utm=push',
    'mailto:klantenservice@drovantic.nl?subject=Vraag',
    'tel:+31201234567',
    'drovantic://charge-point/123',
    'market://details?id=nl.drovantic.app',
    'itms-apps://apps.apple.com/app/id123456',
    // The configured local pages, over plain http.
    HELP,
    `${config.startPageUrl}/energie?c=107636`,
  ])('opens %s', async (url) => {
    expect(await openUrlAsync(url)).toBe(true);
    expect(fakeLinking.opened).toEqual([url]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/nl.drovantic.app/secret.json',
    'http://www.drovantic.nl',
    'http://127.0.0.1:9999/help',
    'https:www.drovantic.nl',
    'https:///path-without-host',
    'https:\\\\www.drovantic.nl',
    'https://',
    'whatsapp://send?text=hi',
    'data:text/html,<script>alert(1)</script>',
    // User info that spells a trusted host, before the host the address really leads to.
    'https://127.0.0.1:4010@evil.example/',
    `${config.helpSiteUrl.replace('://', '://user:pw@')}/facturen`,
    'https://www.drovantic.nl@evil.example/help',
    'drovantic://x@evil.example/charge-point/1',
    '/relative/path',
    '',
  ])('refuses %j', async (url) => {
    expect(isOpenableUrl(url)).toBe(false);
    expect(await openUrlAsync(url)).toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });

  it('logs a refused address with the masks of the tracked event', async () => {
    const url = 'intent://x/verzoeken/9f3a-77?token=s3cret#Intent;end';
    await openUrlAsync(url);
    expect(await openUrlLines()).toEqual([
      'WARNING Refused to open intent://x/verzoeken/xxxxxx: scheme not allowed',
    ]);
    expect(tracked('Url opened')).toEqual([{ url: 'intent://x/verzoeken/xxxxxx', success: 'false' }]);
  });
});

describe('openUrlAsync', () => {
  it('gives false and reports success "false" when no app opens the address', async () => {
    fakeLinking.failFor('tel:0000');
    expect(await openUrlAsync('tel:0000')).toBe(false);
    expect(tracked('Url opened')).toEqual([{ url: 'tel:0000', success: 'false' }]);
  });

  it('opens the whole address and reports it without its query', async () => {
    await openUrlAsync('https://www.drovantic.nl/actie?code=ABC123#top');
    expect(fakeLinking.opened).toEqual(['https://www.drovantic.nl/actie?code=ABC123#top']);
    expect(tracked('Url opened')).toEqual([{ url: 'https://www.drovantic.nl/actie', success: 'true' }]);
  });

  it('openUrl starts the same work without a result and never throws', async () => {
    fakeLinking.failFor('https://down.example');
    expect(openUrl('https://down.example')).toBeUndefined();
    await settle();
    expect(tracked('Url opened')).toEqual([{ url: 'https://down.example', success: 'false' }]);
  });
});

describe('openUrlInWebView', () => {
  it('navigates with url and title, extra fields written over them', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openUrlInWebView(FORM, 'Adres', { title: 'Nieuw adres', confirmExit: true });
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: FORM,
      title: 'Nieuw adres',
      confirmExit: true,
    });
    expect(tracked('WebView opened')).toEqual([{ title: 'Adres' }]);
  });

  it.each([[undefined], ['']])(
    'reports the title "Unknown" for the title %j, also without a container',
    (title) => {
      openUrlInWebView(HELP, title);
      expect(tracked('WebView opened')).toEqual([{ title: 'Unknown' }]);
    },
  );

  it.each([
    ['the configured help site', HELP, 'web view'],
    ['a host under the supplier domain', FORM, 'web view'],
    ['an https page elsewhere', 'https://www.example.org/artikel?id=3', 'browser'],
    ['a look-alike host', `https://forms.${config.supplierWebDomain}.evil.example/`, 'browser'],
    ['a trusted host as user info', `https://forms.${config.supplierWebDomain}@evil.example/`, 'nowhere'],
    ['user info before a trusted host', `https://x:y@forms.${config.supplierWebDomain}/`, 'nowhere'],
    ['plain http elsewhere', 'http://www.drovantic.nl', 'nowhere'],
    ['another loopback port', 'http://127.0.0.1:9999/help', 'nowhere'],
    ['a script', 'javascript:alert(1)', 'nowhere'],
    ['a deep link', 'drovantic://home', 'nowhere'],
  ])('%s opens in the %s', async (_, url, where) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    openUrlInWebView(url, 'Pagina');
    await settle();
    expect(
      navigate.mock.calls.length > 0 ? 'web view' : fakeLinking.opened.length > 0 ? 'browser' : 'nowhere',
    ).toBe(where);
    expect(fakeLinking.opened).toEqual(where === 'browser' ? [url] : []);
    expect(tracked('WebView opened')).toHaveLength(where === 'web view' ? 1 : 0);
  });

  it('checks the address after the extra fields are applied', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate');
    openUrlInWebView(HELP, 'Pagina', { url: 'file:///etc/passwd' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
  });

  it('logs a refused page without its query', async () => {
    openUrlInWebView(
      `https://forms.${config.supplierWebDomain}@evil.example/verzoeken/ab-12?code=9`,
      'Pagina',
    );
    expect(await openUrlLines()).toEqual([
      `WARNING Refused to open https://forms.${config.supplierWebDomain}@evil.example/verzoeken/xxxxxx in the web view: not one of the app's pages`,
    ]);
  });
});
