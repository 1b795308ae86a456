import { LogParser, type LogRecord } from './LogParser';

const T = '2023-03-02T09:04:05.006Z';

describe('LogParser.parseLog', () => {
  it.each<[string, string, LogRecord]>([
    ['a root-logger line', `${T} | INFO : Sending logs`, { date: T, level: 'INFO', message: 'Sending logs' }],
    [
      'a child-logger line with ": " in its message',
      `${T} | STORAGE | ERROR : Failed to retrieve user-data from storage: Unexpected token`,
      {
        date: T,
        namespace: 'STORAGE',
        level: 'ERROR',
        message: 'Failed to retrieve user-data from storage: Unexpected token',
      },
    ],
    [
      'a message holding " : "',
      `${T} | APP | INFO : first : second : third`,
      { date: T, namespace: 'APP', level: 'INFO', message: 'first' },
    ],
    [
      'trailing blanks and a line break',
      `${T} | INFO : done  \r\n`,
      { date: T, level: 'INFO', message: 'done' },
    ],
    ['a line without " : "', `${T} | INFO`, { date: T, level: 'INFO', message: '' }],
    ['a head of three pieces', `${T} | A | B | ERROR : x`, { date: T, level: 'A | B | ERROR', message: 'x' }],
    ['an empty line', '', { date: '', level: '', message: '' }],
  ])('reads %s', (_case, line, record) => {
    expect(LogParser.parseLog(line)).toEqual(record);
  });

  it('cuts the message to the given length, after removing trailing blanks', () => {
    const line = `${T} | INFO : ${'a'.repeat(10)}${' '.repeat(5)}`;
    expect(LogParser.parseLog(line, { maxMessageLength: 12 }).message).toBe('a'.repeat(10));
    expect(LogParser.parseLog(line, { maxMessageLength: 4 }).message).toBe('aaaa');
    expect(LogParser.parseLog(`${T} | INFO : ${'b'.repeat(301)}`).message).toHaveLength(300);
  });
});

describe('LogParser.parseLogs', () => {
  it('keeps the complete records in file order and drops the rest', () => {
    const text = [
      `${T} | INFO : one`,
      `${T} | INFO`, // no " : "
      `${T} | DEBUG :    `, // a blank message
      `${T} | NETWORK | WARNING : two`,
      'wrapped : tail', // the rest of a broken message, its " : " before the 28th character
      `${T} | ERROR : three`,
      '', // behind the last line feed
    ].join('\n');
    expect(LogParser.parseLogs(text)).toEqual([
      { date: T, level: 'INFO', message: 'one' },
      { date: T, namespace: 'NETWORK', level: 'WARNING', message: 'two' },
      { date: T, level: 'ERROR', message: 'three' },
    ]);
  });

  it('reads the continuation of a broken message as a line of its own when it holds " : " late enough', () => {
    const text = `${T} | INFO : start\n${'z'.repeat(27)}HEAD : tail`;
    expect(LogParser.parseLogs(text)).toEqual([
      { date: T, level: 'INFO', message: 'start' },
      { date: 'z'.repeat(24), level: 'HEAD', message: 'tail' },
    ]);
  });

  it('passes its options on to every line', () => {
    expect(LogParser.parseLogs(`${T} | INFO : abcdef`, { maxMessageLength: 3 })[0]?.message).toBe('abc');
  });
});
