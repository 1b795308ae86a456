// Draws the promotion pictures from their SVG sources in assets/images/promotion/ and writes the PNGs
// beside them, which the screens import. Run after changing a picture: `node scripts/build-promotion-pictures.mjs`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const pictureDir = join(root, 'assets', 'images', 'promotion');
// Twice the widest card on a tablet, so the band stays sharp when it is cropped to its height.
const WIDTH = 1200;
// Pictures the screens load as JPEG; the rest stay PNG.
const JPEG_PICTURES = new Set(['home-battery']);
const JPEG_QUALITY = 88;

// The image tool that Expo's own icon tooling installs; only needed here for the JPEG pictures.
async function toJpeg(png) {
  const Jimp = createRequire(import.meta.url)('jimp-compact');
  const image = await Jimp.read(png);
  return image.quality(JPEG_QUALITY).getBufferAsync(Jimp.MIME_JPEG);
}

for (const name of readdirSync(pictureDir).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(join(pictureDir, name), 'utf8');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
  const base = name.replace(/\.svg$/, '');
  const jpeg = JPEG_PICTURES.has(base);
  const output = `${base}.${jpeg ? 'jpg' : 'png'}`;
  writeFileSync(join(pictureDir, output), jpeg ? await toJpeg(png) : png);
  console.log(`${output}: ${WIDTH} px wide`);
}
