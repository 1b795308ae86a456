/*
 * Compares the font faces declared in the web page with the families the kit names and with the
 * font files the app bundles. The page is read once as text and searched with patterns, so its
 * font rules must keep the exact spacing, quoting and order the patterns expect.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { FontFamily } from './fonts';

const ROOT = join(__dirname, '..', '..');
const page = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

// The page's copy of each face, and the file the phones and the bundler take it from.
const SOURCES: Record<string, string> = {
  'Roboto_400Regular.ttf': 'node_modules/@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto_700Bold.ttf': 'node_modules/@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Outfit_500Medium.ttf': 'node_modules/@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf',
  'Outfit_700Bold.ttf': 'node_modules/@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf',
  'drovantic-app.ttf': 'assets/fonts/drovantic-app.ttf',
};

/**
 * Maps family to file name, taken from the two capture groups.
 */
const declared = new Map(
  [...page.matchAll(/font-family:"([^"]+)";src:url\("\/fonts\/([^"]+)"\)/g)].map(([, family, file]) => [
    family,
    file,
  ]),
);

describe('the faces the web page declares', () => {
  it('are every family the kit names, each once', () => {
    expect([...declared.keys()].sort()).toEqual([...new Set(Object.values(FontFamily))].sort());
  });

  // Compares the bytes, so an updated font package fails here until the copy in `public/fonts` is
  // renewed.
  it.each(Object.entries(SOURCES))('%s is the same file as the one the phones carry', (copy, source) => {
    expect(readFileSync(join(ROOT, 'public', 'fonts', copy)).equals(readFileSync(join(ROOT, source)))).toBe(
      true,
    );
  });

  it('preload only faces they declare', () => {
    const preloaded = [...page.matchAll(/rel="preload" href="\/fonts\/([^"]+)"/g)].map(([, file]) => file);
    // Without this check an empty match would let the loop below pass untested.
    expect(preloaded.length).toBeGreaterThan(0);
    for (const file of preloaded) expect([...declared.values()]).toContain(file);
  });
});
