import { defaultIconData } from './defaultIconData';
import { getIconSvgData } from './getIconSvgData';
import { multicolorIconData } from './multicolorIconData';

describe('getIconSvgData', () => {
  it('reads the illustrations for "multicolor" and the line icons for any other set', () => {
    expect(getIconSvgData('multicolor', 'bliksem')).toBe(multicolorIconData.bliksem);
    expect(getIconSvgData('default', 'gas')).toBe(defaultIconData.gas);
    expect(getIconSvgData('Multicolor', 'gas')).toBe(defaultIconData.gas);
  });

  it.each([
    ['default', 'bliksem'],
    ['multicolor', 'gas'],
    ['default', 'toString'],
    ['default', ''],
  ])('fails for a name the %s set lacks (%j)', (set, name) => {
    expect(() => getIconSvgData(set, name)).toThrow(new Error(`Icon name "${name}" does not exist`));
  });
});

const DEFAULT_SIZES: Record<string, [number, number]> = {
  adres: [21, 24],
  afname: [17, 26],
  centen: [14, 15],
  contract: [19, 24],
  expand: [26, 26],
  factuur: [14, 17],
  gas: [18, 26],
  huisje: [23, 25],
  meter: [25, 25],
  'omvormer-fout': [22, 22],
  profiel: [21, 25],
};

const MULTICOLOR_SIZES: Record<string, [number, number]> = {
  app: [46, 76],
  bliksem: [80, 68],
  contact: [74, 71],
  monteur: [65, 72],
  profiteer: [67, 74],
  service: [61, 69],
  storing: [63, 55],
  'drovantic-app': [50, 80],
  vriendenactie: [46, 31],
};

function root(svg: string) {
  const match = /^<svg width="(\d+)" height="(\d+)" viewBox="0 0 (\d+) (\d+)" fill="none"[^>]*>/.exec(svg);
  return match ? match.slice(1).map(Number) : null;
}

// Paints outside clip paths; clip paths hold only white rectangles.
function paints(svg: string): string[] {
  const body = svg.replace(/<clipPath[^>]*>.*?<\/clipPath>/g, '').replace(/^<svg[^>]*>/, '');
  return [...body.matchAll(/\s(?:fill|stroke)="([^"]*)"/g)].map((match) => match[1] ?? '');
}

describe('the icon artwork', () => {
  it('holds the named line icons at their natural sizes', () => {
    for (const [name, [width, height]] of Object.entries(DEFAULT_SIZES)) {
      expect({ name, root: root(getIconSvgData('default', name)) }).toEqual({
        name,
        root: [width, height, width, height],
      });
    }
    expect(Object.keys(defaultIconData)).toEqual(expect.arrayContaining(['vermogen', 'usage-meter']));
  });

  it('holds exactly the nine illustrations at their natural sizes', () => {
    expect(Object.keys(multicolorIconData).sort()).toEqual(Object.keys(MULTICOLOR_SIZES).sort());
    for (const [name, [width, height]] of Object.entries(MULTICOLOR_SIZES)) {
      expect({ name, root: root(getIconSvgData('multicolor', name)) }).toEqual({
        name,
        root: [width, height, width, height],
      });
    }
  });

  it('paints line icons in black only and illustrations in black fills and brand green', () => {
    for (const [name, svg] of Object.entries(defaultIconData)) {
      expect({
        name,
        root: root(svg) !== null,
        paints: paints(svg).filter((p) => !/^(#000000|black)$/.test(p)),
      }).toEqual({ name, root: true, paints: [] });
    }
    for (const [name, svg] of Object.entries(multicolorIconData)) {
      const accent = name === 'vriendenactie' ? '#00aa65' : '#00AA65';
      expect({ name, stroke: svg.includes(' stroke="') }).toEqual({ name, stroke: false });
      expect({ name, paints: paints(svg).filter((p) => p !== 'black' && p !== accent) }).toEqual({
        name,
        paints: [],
      });
      expect({ name, accent: paints(svg).includes(accent) }).toEqual({ name, accent: true });
    }
  });
});
