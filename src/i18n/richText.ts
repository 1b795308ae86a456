/** One run of a rich text: drawn in the bold style or in the surrounding one. */
export type RichTextRun = {
  text: string;
  bold: boolean;
};

const BOLD_RUN = /<bold>([\s\S]*?)<\/bold>/g;

/**
 * Splits a filled text into its plain and bold runs, in order. Empty runs are left out; a "<bold>"
 * without its closing tag stays plain text.
 */
export function splitRichText(text: string): RichTextRun[] {
  const runs: RichTextRun[] = [];
  const push = (run: string, bold: boolean) => {
    if (run.length > 0) {
      runs.push({ text: run, bold });
    }
  };
  let rest = 0;
  for (const match of text.matchAll(BOLD_RUN)) {
    push(text.slice(rest, match.index), false);
    push(match[1] ?? '', true);
    rest = match.index + match[0].length;
  }
  push(text.slice(rest), false);
  return runs;
}
