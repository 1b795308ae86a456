import { documentFileName, isDirectlyInside } from './fileName';

const CACHE = 'file:///data/cache/documents';
const savedPath = (description: string, extension: string) =>
  `${CACHE}/${documentFileName(description, extension)}`;

describe('the saved path of a downloaded document', () => {
  it.each([
    ['Termijnfactuur maart 2026', 'pdf', `${CACHE}/Termijnfactuur maart 2026.pdf`],
    ['../x', 'pdf', `${CACHE}/x.pdf`],
    ['../../etc/passwd', 'pdf', `${CACHE}/etc-passwd.pdf`],
    ['a/b', 'pdf', `${CACHE}/a-b.pdf`],
    ['a\\b', 'pdf', `${CACHE}/a-b.pdf`],
    ['.hidden', 'pdf', `${CACHE}/hidden.pdf`],
    ['...', 'pdf', `${CACHE}/document.pdf`],
    ['', 'pdf', `${CACHE}/document.pdf`],
    ['Factuur: 12/2026 "concept"?', 'pdf', `${CACHE}/Factuur- 12-2026 -concept--.pdf`],
    ['regel\nbreuk', 'pdf', `${CACHE}/regel-breuk.pdf`],
    ['Overzicht', 'pdf?x=1', `${CACHE}/Overzicht.pdf`],
    ['Overzicht', 'PDF', `${CACHE}/Overzicht.pdf`],
    ['Overzicht', '../x', `${CACHE}/Overzicht`],
    ['Overzicht', '/pdf', `${CACHE}/Overzicht`],
    ['Overzicht', '', `${CACHE}/Overzicht`],
    ['Overzicht', 'a'.repeat(40), `${CACHE}/Overzicht.${'a'.repeat(10)}`],
    ['x'.repeat(300), 'pdf', `${CACHE}/${'x'.repeat(100)}.pdf`],
    ['€'.repeat(150), 'csv', `${CACHE}/${'€'.repeat(100)}.csv`],
  ])('%j with extension %j is saved as %j', (description, extension, path) => {
    expect(savedPath(description, extension)).toBe(path);
    expect(isDirectlyInside(CACHE, path)).toBe(true);
  });

  it('cuts a long name between characters, never inside one', () => {
    const name = documentFileName('😀'.repeat(120), 'pdf');
    expect(Array.from(name.replace(/\.pdf$/, ''))).toEqual(Array(100).fill('😀'));
  });
});

describe('isDirectlyInside', () => {
  it.each([
    [`${CACHE}/a.pdf`, true],
    [`${CACHE}/`, false],
    [`${CACHE}/..`, false],
    [`${CACHE}/sub/a.pdf`, false],
    [`${CACHE}-other/a.pdf`, false],
    ['file:///data/cache/a.pdf', false],
  ])('%j: %s', (path, inside) => {
    expect(isDirectlyInside(CACHE, path)).toBe(inside);
  });
});
