import { changePrimarySvgColor, changeSvgColor, replaceSvgColor } from './recolor';

const doc = (body: string) => `<svg width="10" height="10" viewBox="0 0 10 10" fill="none">${body}</svg>`;

describe('changeSvgColor', () => {
  it.each([
    ['<path fill="black"/>', '<path fill="#ff0000"/>'],
    ['<path fill="BLACK"/>', '<path fill="#ff0000"/>'],
    ['<path stroke="#000"/>', '<path stroke="#ff0000"/>'],
    ['<path stroke="#000000"/>', '<path stroke="#ff0000"/>'],
    ['<path fill="#000000" stroke="Black"/>', '<path fill="#ff0000" stroke="#ff0000"/>'],
  ])('recolours the whole value of %s', (body, expected) => {
    expect(changeSvgColor('#ff0000', doc(body))).toBe(doc(expected));
  });

  it.each([
    ['other ways of writing black', '<path fill="#0000"/><path fill="#00000000"/><path fill="rgb(0,0,0)"/>'],
    ['none and white', '<path fill="none"/><rect fill="white"/>'],
    ['values that only start with black', '<path fill="blackish"/><path fill="#0000001"/>'],
    ['single quotes', "<path fill='black'/>"],
    ['spaces around the equals sign', '<path fill = "black"/><path fill= "black"/>'],
    ['a style attribute', '<path style="fill:black"/>'],
    ['other attributes', '<stop stop-color="black"/><path data-fill="black"/>'],
  ])('leaves %s alone', (_case, body) => {
    expect(changeSvgColor('#ff0000', doc(body))).toBe(doc(body));
  });

  it('keeps the root fill="none" and the white of clip paths', () => {
    const svg = doc(
      '<g clip-path="url(#c)"><path stroke="#000000"/></g><clipPath id="c"><rect fill="white"/></clipPath>',
    );
    expect(changeSvgColor('#123456', svg)).toBe(svg.replace('stroke="#000000"', 'stroke="#123456"'));
  });

  it.each([
    ['text that would break out of the attribute', '#fff" onload="alert(1)'],
    ['markup', '"/><script>x</script><path fill="'],
    ['a colour name', 'red'],
    ['an empty text', ''],
  ])('ignores %s instead of a colour', (_case, color) => {
    const svg = doc('<path fill="black"/>');
    expect(changeSvgColor(color, svg)).toBe(svg);
  });

  it('writes the colour text exactly, replacement patterns included', () => {
    expect(changeSvgColor('rgba(1, 2, 3, 0.5)', doc('<path fill="black"/>'))).toBe(
      doc('<path fill="rgba(1, 2, 3, 0.5)"/>'),
    );
  });
});

describe('changePrimarySvgColor', () => {
  it('turns the brand green in any case into the colour', () => {
    expect(changePrimarySvgColor('#FFFFFF', doc('<path fill="#00AA65"/><path fill="#00aa65"/>'))).toBe(
      doc('<path fill="#FFFFFF"/><path fill="#FFFFFF"/>'),
    );
  });

  it('runs after the black step on its result', () => {
    const once = changeSvgColor('#00aa65', doc('<path fill="black"/><path fill="#00AA65"/>'));
    expect(changePrimarySvgColor('#ff0000', once)).toBe(doc('<path fill="#ff0000"/><path fill="#ff0000"/>'));
  });
});

describe('replaceSvgColor', () => {
  it('matches any alternative of the pattern, whole values only', () => {
    expect(
      replaceSvgColor('red|blue', '#000', doc('<a fill="red"/><a stroke="BLUE"/><a fill="redblue"/>')),
    ).toBe(doc('<a fill="#000"/><a stroke="#000"/><a fill="redblue"/>'));
  });
});
