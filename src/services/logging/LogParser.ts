export type LogRecord = {
  date: string;
  level: string;
  message: string;
  namespace?: string;
};

export type LogParseOptions = { maxMessageLength: number };

const DEFAULT_OPTIONS: LogParseOptions = { maxMessageLength: 300 };

const TIME_LENGTH = 24;
// The time and the " | " behind it.
const HEAD_START = TIME_LENGTH + 3;

/** Reads log lines back into records; malformed lines give records with fields missing, never a failure. */
export class LogParser {
  /** A record whose message may be absent (an empty text), when the line holds no " : ". */
  static parseLog(line: string, options: LogParseOptions = DEFAULT_OPTIONS): LogRecord {
    const date = line.slice(0, TIME_LENGTH);
    const [head = '', message] = line.slice(HEAD_START).split(' : ');
    const headPieces = head.split(' | ');
    const record: LogRecord = {
      date,
      level: headPieces.length === 2 ? (headPieces[1] ?? '') : head,
      message: (message ?? '').trimEnd().slice(0, Math.max(0, options.maxMessageLength)),
    };
    if (headPieces.length === 2) record.namespace = headPieces[0];
    return record;
  }

  static parseLogs(text: string, options: LogParseOptions = DEFAULT_OPTIONS): LogRecord[] {
    return text
      .split('\n')
      .map((line) => LogParser.parseLog(line, options))
      .filter((record) => record.date !== '' && record.level !== '' && record.message !== '');
  }
}
