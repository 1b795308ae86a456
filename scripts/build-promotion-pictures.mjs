// Draws the promotion pictures from their SVG sources in assets/images/promotion/ and writes the PNGs
// beside them, which the screens import. Run after changing a picture: `node scripts/build-promotion-pictures.mjs`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const pictureDir = join(root, 'assets', 'images', 'promotion');
// Twice the widest card on a tablet, so the band stays sharp when it is cropped to its height.
const WIDTH = 1200;

for (const name of readdirSync(pictureDir).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(join(pictureDir, name), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  const output = name.replace(/\.svg$/, '.png');
  writeFileSync(join(pictureDir, output), png);
  console.log(`${output}: ${WIDTH} px wide`);
}
