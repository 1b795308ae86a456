// Draws the app icon, the Android adaptive-icon foreground and the web favicon from assets/icon/mark.svg
// (the "D" of our wordmark) and writes the PNGs beside it, which app.json names. Run after changing the
// mark or the colours: `node scripts/build-app-icons.mjs`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = new URL('..', import.meta.url).pathname;
const iconDir = join(root, 'assets', 'icon');

// The wordmark's green behind the white mark; app.json repeats it as the adaptive icon's background.
const BRAND_GREEN = '#00AA65';
const MARK_COLOUR = '#FFFFFF';
const CANVAS = 1024;

const markSource = readFileSync(join(iconDir, 'mark.svg'), 'utf8');
const markViewBox = markSource.match(/viewBox="([^"]+)"/)?.[1];
const markBody = markSource.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
if (!markViewBox || markBody.trim() === '')
  throw new Error('assets/icon/mark.svg has no viewBox or no drawing');
const [, , markWidth, markHeight] = markViewBox.split(/\s+/).map(Number);

/** The mark centred on the canvas at the given height; a background colour, or none for a transparent layer. */
function iconSvg(markHeightOnCanvas, background) {
  const width = (markWidth / markHeight) * markHeightOnCanvas;
  const x = (CANVAS - width) / 2;
  const y = (CANVAS - markHeightOnCanvas) / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CANVAS}" height="${CANVAS}" viewBox="0 0 ${CANVAS} ${CANVAS}">`,
    background ? `<rect width="${CANVAS}" height="${CANVAS}" fill="${background}"/>` : '',
    `<svg x="${x}" y="${y}" width="${width}" height="${markHeightOnCanvas}" viewBox="${markViewBox}" color="${MARK_COLOUR}">`,
    markBody,
    '</svg></svg>',
  ].join('');
}

function writePng(name, svg, size) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(iconDir, name), png);
  console.log(`${name}: ${size} × ${size}`);
}

// iOS wants an opaque square and rounds the corners itself.
writePng('icon.png', iconSvg(560, BRAND_GREEN), CANVAS);
// Launchers crop the adaptive foreground to a shape inside its middle two thirds: the mark stays well inside.
writePng('adaptive-icon.png', iconSvg(440, null), CANVAS);
// Small sizes need a heavier mark to stay legible in a browser tab.
writePng('favicon.png', iconSvg(680, BRAND_GREEN), 48);
