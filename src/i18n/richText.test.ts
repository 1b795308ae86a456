/*
 * Checks how marked-up text is split into plain and bold runs, first on literal strings and then
 * on a text from the catalogue.
 */
import { i18n } from './i18n';
import { splitRichText } from './richText';

describe('splitRichText', () => {
  // Each row gives a name, the text and the expected runs. In the second row the match starts at 2
  // and is 14 long, so the plain rest starts at 16 and is " c".
  it.each([
    ['no tags', 'Nog niet bekend', [{ text: 'Nog niet bekend', bold: false }]],
    [
      'a bold run inside',
      'a <bold>b</bold> c',
      [
        { text: 'a ', bold: false },
        { text: 'b', bold: true },
        { text: ' c', bold: false },
      ],
    ],
    [
      'bold at both ends and a line break',
      '<bold>x</bold>\n<bold>y</bold>',
      [
        { text: 'x', bold: true },
        { text: '\n', bold: false },
        { text: 'y', bold: true },
      ],
    ],
    ['an empty bold run', 'a<bold></bold>', [{ text: 'a', bold: false }]],
    ['an unclosed tag', 'a <bold>b', [{ text: 'a <bold>b', bold: false }]],
    ['the empty text', '', []],
  ])('splits %s', (_case, text, runs) => {
    expect(splitRichText(text)).toEqual(runs);
  });

  it('splits a looked-up text after its placeholders are filled', () => {
    const text = i18n.t('analysis.summary-slide.contract-expires', { endDate: '1 juli 2025' });
    expect(splitRichText(text)).toEqual([
      { text: 'Je huidige energiecontract loopt af op ', bold: false },
      { text: '1 juli 2025', bold: true },
      { text: '. Ga je overstappen?', bold: false },
    ]);
  });
});
