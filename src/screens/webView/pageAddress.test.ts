/*
 * Pins down which addresses reach the web view, using tables of plain values and no rendering. The
 * first two tables run `webViewPage`, once for addresses that load and once for those that end in
 * an error name. The last one asks `isLoadableInWebView` directly, since its answer also depends
 * on whether the request is for the page itself or a frame inside it.
 */
import { INVALID_ADDRESS, isLoadableInWebView, REFUSED_ADDRESS, webViewPage } from './pageAddress';

describe('the page the web view loads', () => {
  it.each<[string, string, boolean, string, unknown]>([
    [
      'as it is',
      'https://help.drovantic.example/a?x=1',
      false,
      'dark',
      'https://help.drovantic.example/a?x=1',
    ],
    [
      'with the theme',
      'https://forms.drovantic.example/f?x=1',
      true,
      'dark',
      'https://forms.drovantic.example/f?x=1&theme=dark',
    ],
    [
      'with its theme replaced, other parameters kept',
      'https://forms.drovantic.example/f?theme=light&x=1#top',
      true,
      'dark',
      'https://forms.drovantic.example/f?theme=dark&x=1#top',
    ],
    ['of any https host', 'https://www.example.org/', true, 'light', 'https://www.example.org/?theme=light'],
    [
      'of the local stand-in',
      'http://127.0.0.1:4010/forms/a',
      true,
      'light',
      'http://127.0.0.1:4010/forms/a?theme=light',
    ],
  ])('%s', (_case, url, withTheme, scheme, uri) => {
    // The origin is taken from the input address, so each row also proves that setting the theme
    // leaves scheme, host and port alone.
    expect(webViewPage(url, withTheme, scheme)).toEqual({ uri, origin: new URL(url).origin });
  });

  it.each([
    ['no absolute address', '/help/facturen', INVALID_ADDRESS],
    ['an empty address', '', INVALID_ADDRESS],
    ['plain http elsewhere', 'http://help.drovantic.example/', REFUSED_ADDRESS],
    ['another port of the stand-in', 'http://127.0.0.1:4011/forms/a', REFUSED_ADDRESS],
    ['script', 'javascript:alert(1)', REFUSED_ADDRESS],
    ['a file', 'file:///data/app/secret', REFUSED_ADDRESS],
    ['data', 'data:text/html,<script>x</script>', REFUSED_ADDRESS],
    ['an Android intent', 'intent://scan/#Intent;scheme=x;end', REFUSED_ADDRESS],
  ])('shows no page for %s', (_case, url, errorName) => {
    // The first two rows fail in `new URL`, which has no base to resolve "/help/facturen" against;
    // the others parse and are then refused.
    expect(webViewPage(url, true, 'dark')).toEqual({ errorName });
  });

  it.each([
    ['an https page', 'https://www.example.org/', true, true],
    ['plain http elsewhere', 'http://www.example.org/', true, false],
    ['a page of the stand-in', 'http://127.0.0.1:4010/forms/a', true, true],
    ['mail', 'mailto:klantenservice@drovantic.example', true, false],
    ['an empty frame as the page', 'about:blank', true, false],
    ['an empty frame inside the page', 'about:blank', false, true],
    ['a written frame inside the page', 'about:srcdoc', false, true],
    ['script inside the page', 'javascript:void(0)', false, false],
  ])('lets the page go on to %s: %s, %s', (_case, url, isTopFrame, allowed) => {
    // "about:blank" appears twice with opposite answers: only `isTopFrame` decides there.
    expect(isLoadableInWebView({ url, isTopFrame })).toBe(allowed);
  });
});
