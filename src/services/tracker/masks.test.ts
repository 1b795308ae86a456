/*
 * Pins down the two forms of masking and where they differ. The log form hides contract and
 * connection uuids by key and shortens URLs by path, while the sent form also cuts query and
 * fragment but leaves the uuids in place.
 */
import { anonymizePropertyValue, cleanUrl, maskUrl, sanitizeForSending, stringifyProperties } from './masks';

describe('maskUrl', () => {
  // The second row shows that only the first request segment is replaced, because the pattern has
  // no global flag. An app page loses everything after "/energie/app/", its query included, but
  // needs at least one character there, so the bare path stays as it is.
  it.each([
    ['https://drovantic.nl/verzoeken/ab12-cd34/status', 'https://drovantic.nl/verzoeken/xxxxxx/status'],
    [
      'https://drovantic.nl/verzoeken/a1/x/verzoeken/b2',
      'https://drovantic.nl/verzoeken/xxxxxx/x/verzoeken/b2',
    ],
    ['https://drovantic.nl/verzoeken/AB12', 'https://drovantic.nl/verzoeken/AB12'], // case-sensitive
    ['https://drovantic.nl/energie/app/contract/123?token=t', 'https://drovantic.nl/energie/app/xxxxxx'],
    ['https://drovantic.nl/energie/app', 'https://drovantic.nl/energie/app'],
    ['https://drovantic.nl/help/faq', 'https://drovantic.nl/help/faq'],
  ])('%s', (url, masked) => {
    expect(maskUrl(url)).toBe(masked);
  });
});

describe('log line properties', () => {
  it('lists nothing for absent or empty properties', () => {
    expect(stringifyProperties(undefined)).toBe('');
    expect(stringifyProperties({})).toBe('');
  });

  // The key alone decides on a uuid, so the number 42 is masked like a text. Records inside
  // records pass through the same key check, which is why the nested contractUuid is hidden too.
  it('masks ids and urls by key, and writes every kind of value', () => {
    expect(
      stringifyProperties({
        contractUuid: 'c-1',
        connectionUuid: 42,
        url: 'https://x.nl/verzoeken/abc',
        featureCodes: ['E004', 'C007'],
        duration: 0.1 + 0.2,
        success: true,
        nested: { contractUuid: 'c-2', page: 1 },
        empty: null,
      }),
    ).toBe(
      ' (contractUuid: xxxxxx, connectionUuid: xxxxxx, url: https://x.nl/verzoeken/xxxxxx, featureCodes: [E004, C007], ' +
        'duration: 0.30000000000000004, success: true, nested: {contractUuid: xxxxxx, page: 1}, empty: null)',
    );
  });

  // Masking calls a string method, so a number under the key url has to bypass it.
  it('leaves a url that is no text as it is', () => {
    expect(anonymizePropertyValue('url', 12)).toBe(12);
  });
});

describe('what is sent', () => {
  it('drops query and fragment from every URL, masked as in the log', () => {
    expect(cleanUrl('https://drovantic.nl/energie/app/a?b#c')).toBe(
      'https://drovantic.nl/energie/app/xxxxxx',
    );
    // Each field takes another route: url is cleaned for its key although it is relative, link and
    // returnTo for their scheme, and the list item for its scheme alone, since items carry no key.
    // The title contains "?" and "#" but meets neither condition, so it must survive whole.
    expect(
      sanitizeForSending({
        url: '/login/verify?otp=123456',
        link: 'drovantic://sign-in?token=s3cr3t#x',
        pages: ['https://drovantic.nl/help?ref=app'],
        form: { returnTo: 'https://forms.drovantic.nl/verzoeken/f-1?code=9' },
        contractUuid: 'c-1',
        title: 'Wat kost het? Bekijk #1',
      }),
    ).toEqual({
      url: '/login/verify',
      link: 'drovantic://sign-in',
      pages: ['https://drovantic.nl/help'],
      form: { returnTo: 'https://forms.drovantic.nl/verzoeken/xxxxxx' },
      contractUuid: 'c-1',
      title: 'Wat kost het? Bekijk #1',
    });
  });
});
