// Builds the app's icon font "drovantic-app" from the glyph drawings in assets/icon-font/ and writes
// assets/fonts/drovantic-app.ttf. The glyph table (name to code point) is assets/icon-font/glyphs.json,
// which the app reads too. Run after changing a drawing: `node scripts/build-icon-font.mjs`.
//
// The drawings are filled outlines on a 24 × 24 grid (fonts know no strokes); holes wind the other way.
import { createReadStream, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const root = new URL('..', import.meta.url).pathname;
const sourceDir = join(root, 'assets', 'icon-font');
const target = join(root, 'assets', 'fonts', 'drovantic-app.ttf');
// The web page fetches its own copy from its head (public/index.html).
const pageCopy = join(root, 'public', 'fonts', 'drovantic-app.ttf');
const FONT_NAME = 'drovantic-app';
// A fixed creation time keeps the file byte for byte the same between builds.
const CREATED_AT_SECONDS = 1767225600;

const glyphs = JSON.parse(readFileSync(join(sourceDir, 'glyphs.json'), 'utf8'));

function buildSvgFont() {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_NAME,
      fontId: FONT_NAME,
      fontHeight: 1000,
      normalize: true,
      descent: 150,
      log: () => undefined,
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const [name, codePoint] of Object.entries(glyphs)) {
      const glyph = createReadStream(join(sourceDir, `${name}.svg`));
      glyph.metadata = { name, unicode: [String.fromCodePoint(codePoint)] };
      stream.write(glyph);
    }
    stream.end();
  });
}

const svgFont = await buildSvgFont();
const ttf = svg2ttf(svgFont, { ts: CREATED_AT_SECONDS, version: '1.0', description: 'Drovantic app icons' });
writeFileSync(target, Buffer.from(ttf.buffer));
writeFileSync(pageCopy, Buffer.from(ttf.buffer));
console.log(`${Object.keys(glyphs).length} glyphs written to ${target}`);
