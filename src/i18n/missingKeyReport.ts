/** The message crash reporting receives for a lookup of a key without text. */
export function missingKeyMessage(key: string, language: string, namespace: string): string {
  return `Unknown translation key "${key}" (language: "${language}", namespace: "${namespace}")`;
}

export type MissingKeyReport = (language: string, namespace: string, key: string) => void;

/**
 * Reports each missing key once per run: a screen that draws a missing text on every render would
 * otherwise flood crash reporting with the same report.
 */
export function createMissingKeyReporter(send: (error: Error) => void): MissingKeyReport {
  const reported = new Set<string>();
  return (language, namespace, key) => {
    const id = JSON.stringify([language, namespace, key]);
    if (reported.has(id)) {
      return;
    }
    reported.add(id);
    send(new Error(missingKeyMessage(key, language, namespace)));
  };
}
