/** Names must stay inside the folder: no separators, no "." or "..". */
export function assertPlainFileName(name: string): void {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}

const MAX_BASE_LENGTH = 100;
const MAX_EXTENSION_LENGTH = 10;
const FALLBACK_BASE = 'document';
// Separators, characters that file systems refuse, and control characters all become a hyphen.
// eslint-disable-next-line no-control-regex
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g;

/**
 * The one file name a downloaded document gets: its description made safe (no separators, no leading
 * dot, at most 100 characters) and a plain extension of letters and digits, lower case, taken from the
 * start of the given one ("pdf?x=1" gives "pdf"); no extension when none is left.
 */
export function documentFileName(description: string, extension: string): string {
  const cleaned = description
    .replace(UNSAFE_CHARACTERS, '-')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.-]+/, '')
    .trim();
  const base = Array.from(cleaned).slice(0, MAX_BASE_LENGTH).join('').trim() || FALLBACK_BASE;
  const plainExtension = (/^[a-z0-9]+/i.exec(extension.trim())?.[0] ?? '')
    .slice(0, MAX_EXTENSION_LENGTH)
    .toLowerCase();
  const name = plainExtension ? `${base}.${plainExtension}` : base;
  assertPlainFileName(name);
  return name;
}

/** Whether `path` lies directly inside `directory` (both as absolute paths or file addresses). */
export function isDirectlyInside(directory: string, path: string): boolean {
  const folder = directory.endsWith('/') ? directory : `${directory}/`;
  if (!path.startsWith(folder)) return false;
  const rest = path.slice(folder.length);
  return rest !== '' && rest !== '.' && rest !== '..' && !/[/\\]/.test(rest);
}
