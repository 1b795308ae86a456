/** Upper-cases the first character (a whole code point, so an astral letter is not split). */
export function capitalizeFirstLetter(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) {
    return text;
  }
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
