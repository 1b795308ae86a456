import { AxiosErrorLike } from '@/testing/httpFailures';

import { additionalSettingsFormUrl, isSupplierFormUrl } from './envelope';

const DOMAIN = 'drovantic.nl';

describe('isSupplierFormUrl', () => {
  it.each([
    ['https://mijn.drovantic.nl/analyse/instellingen', true],
    ['https://mijn-omgeving2.drovantic.nl', true],
    ['https://mijn.drovantic.nl?stap=1', true],
    ['https://mijn.drovantic.nl#stap-2', true],
    ['https://mijn.drovantic.nl:8443/analyse', true],
    ['http://mijn.drovantic.nl/analyse', false],
    ['https://drovantic.nl/analyse', false],
    ['https://a.b.drovantic.nl/analyse', false],
    ['https://MIJN.drovantic.nl/analyse', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:4010/forms/analyse', true],
    ['http://127.0.0.1:4011/forms/analyse', false],
    ['http://127.0.0.1:4010@evil.example/forms', false],
  ])('%s: %s', (url, expected) => {
    expect(isSupplierFormUrl(url, DOMAIN, ['http://127.0.0.1:4010'])).toBe(expected);
  });

  // Each tries to pass a foreign host off as the supplier's; none may pass.
  it.each([
    ['prefix', 'https://evil.example/https://mijn.drovantic.nl/analyse'],
    ['prefix', ' https://mijn.drovantic.nl/analyse'],
    ['prefix', 'xhttps://mijn.drovantic.nl/analyse'],
    ['prefix', 'https://mijn.evildrovantic.nl/analyse'],
    ['suffix', 'https://mijn.drovantic.nl.evil.example/analyse'],
    ['suffix', 'https://mijn.drovantic.nlevil.example/analyse'],
    ['suffix', 'https://mijn.drovantic.nl./analyse'],
    ['userinfo', 'https://mijn.drovantic.nl@evil.example/analyse'],
    ['userinfo', 'https://mijn.drovantic.nl:pw@evil.example/analyse'],
    ['userinfo', 'https://user@mijn.drovantic.nl/analyse'],
    ['other scheme', 'http://mijn.drovantic.nl/analyse'],
    ['other scheme', 'HTTPS://mijn.drovantic.nl/analyse'],
    ['other scheme', 'javascript://mijn.drovantic.nl/%0aalert(1)'],
    ['other scheme', 'data:text/html,https://mijn.drovantic.nl'],
    ['other scheme', 'https:mijn.drovantic.nl/analyse'],
    ['other scheme', 'https:\\\\mijn.drovantic.nl/analyse'],
  ])('refuses a %s: %s', (_kind, url) => {
    expect(isSupplierFormUrl(url, DOMAIN, [])).toBe(false);
  });
});

describe('additionalSettingsFormUrl', () => {
  const answer = (status: number, data: unknown) => AxiosErrorLike.withStatus(status, { data });
  const form = 'https://mijn.drovantic.nl/analyse/instellingen';

  it.each([
    [
      'a 400 asking for settings with a form on the domain',
      answer(400, { status: 'ADDITIONAL_SETTINGS_REQUIRED', url: form }),
      form,
    ],
    ['one without a url', answer(400, { status: 'ADDITIONAL_SETTINGS_REQUIRED' }), null],
    [
      'one with a foreign form',
      answer(400, { status: 'ADDITIONAL_SETTINGS_REQUIRED', url: 'https://evil.example/f' }),
      null,
    ],
    ['another reason', answer(400, { status: 'INVALID', url: form }), null],
    ['another status', answer(500, { status: 'ADDITIONAL_SETTINGS_REQUIRED', url: form }), null],
    ['no answer', AxiosErrorLike.withoutAnswer(), null],
  ])('%s gives %s', (_name, failure, expected) => {
    expect(additionalSettingsFormUrl(failure, DOMAIN)).toBe(expected);
  });
});
