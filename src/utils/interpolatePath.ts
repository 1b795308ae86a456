// Runs per frame on the animation thread as well as in plain script, hence the worklet directives;
// the patterns are written inside the functions because a worklet cannot take a RegExp from outside.

export type PathToken = string | number[];

const CUBIC_SIZE = 6;
const STRUCTURE_ERROR = 'Paths do not have the same structure';

/** The commands of a path text: each letter, then its numbers (one group for M and L, groups of six for C). */
export function extractPoints(path: string): PathToken[] {
  'worklet';
  const command = /([MCL])\s*([\d.-]+(?:\s+[\d.-]+)+)/g;
  const tokens: PathToken[] = [];
  let match = command.exec(path);
  while (match !== null) {
    const letter = match[1] ?? '';
    const numbers = (match[2] ?? '').trim().split(/\s+/).map(Number);
    tokens.push(letter);
    if (letter === 'C') {
      for (let start = 0; start < numbers.length; start += CUBIC_SIZE) {
        tokens.push(numbers.slice(start, start + CUBIC_SIZE));
      }
    } else {
      tokens.push(numbers);
    }
    match = command.exec(path);
  }
  return tokens;
}

/** The path between two paths of the same structure at `progress` (0 gives the start, 1 the end). */
export function interpolatePath(progress: number, startPath: string, endPath: string): string {
  'worklet';
  const start = extractPoints(startPath);
  const end = extractPoints(endPath);
  if (start.length !== end.length) throw new Error(STRUCTURE_ERROR);
  const parts: string[] = [];
  for (let index = 0; index < start.length; index += 1) {
    const from = start[index];
    const to = end[index];
    if (typeof from === 'string' || typeof to === 'string') {
      // Another letter, or a letter against numbers, at the same place leaves nothing to blend.
      if (from !== to || typeof from !== 'string') throw new Error(STRUCTURE_ERROR);
      parts.push(from);
      continue;
    }
    if (from === undefined || to === undefined || from.length !== to.length) throw new Error(STRUCTURE_ERROR);
    for (let n = 0; n < from.length; n += 1) {
      const a = from[n] ?? 0;
      const b = to[n] ?? 0;
      parts.push(String(a + (b - a) * progress));
    }
  }
  return parts.join(' ');
}
