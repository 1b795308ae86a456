import { type AppConfig, isTrustedWebAddress, type WebSiteSettings, webTrustOf } from './index';

const SITE_VARIABLES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_HELP_SITE_URL',
  'EXPO_PUBLIC_START_PAGE_URL',
  'EXPO_PUBLIC_SIGN_UP_SITE_URL',
  'EXPO_PUBLIC_CHAT_SERVER_URL',
] as const;

function configWith(env: Partial<Record<(typeof SITE_VARIABLES)[number], string>>): AppConfig {
  const saved = SITE_VARIABLES.map((name) => [name, process.env[name]] as const);
  SITE_VARIABLES.forEach((name) => delete process.env[name]);
  Object.assign(process.env, env);
  try {
    let loaded: AppConfig | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<{ config: AppConfig }>('./index').config;
    });
    return loaded as AppConfig;
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('site addresses', () => {
  it('default to pages below the configured API address', () => {
    expect(configWith({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:5123/' })).toMatchObject({
      apiBaseUrl: 'http://127.0.0.1:5123/',
      helpSiteUrl: 'http://127.0.0.1:5123/help',
      startPageUrl: 'http://127.0.0.1:5123/site',
      signUpSiteUrl: 'http://127.0.0.1:5123/sign-up',
      chatServerUrl: 'http://127.0.0.1:5123/chat',
    });
  });

  it('take their own variable when it is set', () => {
    expect(
      configWith({
        EXPO_PUBLIC_API_BASE_URL: 'https://api.drovantic.nl',
        EXPO_PUBLIC_HELP_SITE_URL: 'https://help.drovantic.nl',
        EXPO_PUBLIC_CHAT_SERVER_URL: 'https://chat.drovantic.nl',
      }),
    ).toMatchObject({
      helpSiteUrl: 'https://help.drovantic.nl',
      startPageUrl: 'https://api.drovantic.nl/site',
      signUpSiteUrl: 'https://api.drovantic.nl/sign-up',
      chatServerUrl: 'https://chat.drovantic.nl',
    });
  });
});

describe('trusted web addresses', () => {
  const standIn: WebSiteSettings = {
    apiBaseUrl: 'http://127.0.0.1:4010',
    helpSiteUrl: 'http://127.0.0.1:4010/help',
    startPageUrl: 'http://127.0.0.1:4010/site',
    signUpSiteUrl: 'http://127.0.0.1:4010/sign-up',
    chatServerUrl: 'http://127.0.0.1:4010/chat',
    supplierWebDomain: 'drovantic.example',
  };
  const production: WebSiteSettings = {
    apiBaseUrl: 'https://api.drovantic.nl/v1',
    helpSiteUrl: 'https://help.drovantic.nl',
    startPageUrl: 'https://www.drovantic.nl',
    signUpSiteUrl: 'https://aanmelden.drovantic.nl',
    chatServerUrl: '',
    supplierWebDomain: 'drovantic.nl',
  };
  // A production build that was given plain-http or loopback sites by mistake.
  const careless: WebSiteSettings = {
    ...production,
    helpSiteUrl: 'http://help.drovantic.nl',
    startPageUrl: 'http://localhost:8081',
    supplierWebDomain: '',
  };

  it('derives the origins from the configured sites', () => {
    expect(webTrustOf(standIn)).toEqual({
      origins: ['http://127.0.0.1:4010'],
      webDomain: 'drovantic.example',
    });
    expect(webTrustOf(production).origins).toEqual([
      'https://api.drovantic.nl',
      'https://help.drovantic.nl',
      'https://www.drovantic.nl',
      'https://aanmelden.drovantic.nl',
    ]);
    expect(webTrustOf(careless).origins).toEqual([
      'https://api.drovantic.nl',
      'http://localhost:8081',
      'https://aanmelden.drovantic.nl',
    ]);
  });

  it.each<[string, WebSiteSettings, boolean]>([
    ['http://127.0.0.1:4010/help/facturen', standIn, true],
    ['http://127.0.0.1:4010/site?theme=dark', standIn, true],
    ['http://127.0.0.1:4011/help', standIn, false],
    ['http://localhost:4010/help', standIn, false],
    ['https://forms.drovantic.example/adres', standIn, true],
    ['https://help.drovantic.nl/facturen', standIn, false],
    ['https://help.drovantic.nl/facturen?theme=light#top', production, true],
    ['https://drovantic.nl/', production, true],
    ['https://formulieren.drovantic.nl/adres', production, true],
    ['https://HELP.Drovantic.NL/', production, true],
    ['http://help.drovantic.nl/', production, false],
    ['http://127.0.0.1:4010/help', production, false],
    ['https://help.drovantic.nl@evil.example/', production, false],
    ['https://user:pass@help.drovantic.nl/', production, false],
    ['https://help.drovantic.nl.evil.example/', production, false],
    ['https:help.drovantic.nl/', production, false],
    ['https:\\\\help.drovantic.nl/', production, false],
    ['https://help%2Edrovantic.nl/', production, false],
    ['https:///help.drovantic.nl/', production, false],
    ['https://evildrovantic.nl/', production, false],
    ['https://a.b.drovantic.nl/', production, false],
    ['https://formulieren.drovantic.nl:8443/', production, false],
    ['https://help.drovantic.nl:8443/', production, false],
    ['ftp://help.drovantic.nl/', production, false],
    ['javascript:alert(1)', production, false],
    ['/help', production, false],
    ['', production, false],
    ['http://help.drovantic.nl/', careless, false],
    ['http://localhost:8081/actie', careless, true],
    ['https://www.drovantic.nl/', careless, false],
    ['https://x.drovantic.nl/', careless, false],
  ])('%s', (url, settings, trusted) => {
    expect(isTrustedWebAddress(url, webTrustOf(settings))).toBe(trusted);
  });

  it('trusts the stand-in that the development build and the tests are configured for', () => {
    expect(isTrustedWebAddress('http://127.0.0.1:4010/help')).toBe(true);
    expect(isTrustedWebAddress('http://192.168.1.10:4010/help')).toBe(false);
  });
});
