import type { DeviceOs } from '@/platform/deviceInfo/types';

const ANDROID_DARK_MODE_API_LEVEL = 29;
const IOS_DARK_MODE_VERSION = [13, 0, 0];

function versionParts(version: string | number): number[] {
  return String(version)
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((part) => (Number.isFinite(part) ? part : 0));
}

/** -1, 0 or 1 as `a` is lower than, equal to or higher than `b`, part by part; missing parts count as 0. */
function compareVersions(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/**
 * Whether the system has a colour scheme of its own to follow: Android from API level 29, iOS from
 * 13.0.0. `version` is the platform's own version value (Android's API level, iOS's version text).
 */
export function hasNativeThemeSupport(os: DeviceOs, version: string | number): boolean {
  if (os === 'android') return Number(version) >= ANDROID_DARK_MODE_API_LEVEL;
  if (os === 'ios') return compareVersions(versionParts(version), IOS_DARK_MODE_VERSION) >= 0;
  return false;
}

/** The badge test alternates: a shown number goes back to 0, otherwise a new one from 0 to 10 is drawn. */
export function nextTestBadge(last: number, random: () => number): number {
  return last !== 0 ? 0 : Math.round(random() * 10);
}

const OPENINGS = ['Dansen', 'Wachten', 'Zingen', 'Dromen', 'Fietsen', 'Vallen'];
const MIDDLES = ['in de', 'onder de', 'op de', 'langs de', 'na de'];
const ENDINGS = ['regen', 'zon', 'dijk', 'nacht', 'wind', 'zomer', 'stad'];

const pick = (words: readonly string[], random: () => number) =>
  words[Math.min(words.length - 1, Math.floor(random() * words.length))] ?? '';

/** A made-up song title, for a test toast. */
export function randomSongTitle(random: () => number): string {
  return `${pick(OPENINGS, random)} ${pick(MIDDLES, random)} ${pick(ENDINGS, random)}`;
}

/** Thrown by the script crash test. */
export const SCRIPT_CRASH_TEST_MESSAGE = 'Crash test: a script error raised on purpose from the debug menu';
