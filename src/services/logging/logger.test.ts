import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import type * as DatesModule from '@/utils/dates';
import { resetClock, setClock } from '@/utils/dates';

import type * as LoggingModule from './index';
import { BREADCRUMB_MESSAGE_LENGTH, flushLogFile, logFileName, LogParser, rootLogger } from './index';

const CALL_TIME = Date.UTC(2023, 2, 2, 9, 4, 5, 6);

async function fileLines(): Promise<string[]> {
  await flushLogFile();
  return (fakeDocumentFiles.contents(logFileName) ?? '').split('\n');
}

afterEach(() => {
  resetClock();
  jest.restoreAllMocks();
});

describe('log lines', () => {
  beforeEach(() => setClock(CALL_TIME));

  it.each([
    ['debug', 'DEBUG'],
    ['info', 'INFO'],
    ['warning', 'WARNING'],
    ['error', 'ERROR'],
  ] as const)('writes %s lines of the root logger without a namespace', async (level, upper) => {
    rootLogger[level]('Sending logs');
    expect(await fileLines()).toEqual([`2023-03-02T09:04:05.006Z | ${upper} : Sending logs`, '']);
  });

  it('writes the namespace of a child logger between time and level', async () => {
    rootLogger.extend('STORAGE').error('Failed to store user-data in storage: disk full');
    const [line] = await fileLines();
    expect(line).toBe(
      '2023-03-02T09:04:05.006Z | STORAGE | ERROR : Failed to store user-data in storage: disk full',
    );
    expect(line?.slice(0, 24)).toHaveLength(24);
  });

  it('takes the UTC time of each call, whatever the time of day', async () => {
    setClock(Date.UTC(1999, 11, 31, 23, 59, 59, 999));
    rootLogger.info('late');
    expect((await fileLines())[0]).toBe('1999-12-31T23:59:59.999Z | INFO : late');
  });

  it('writes an error object as its message', async () => {
    rootLogger.extend('APP').error(new TypeError('undefined is not a function'));
    expect((await fileLines())[0]).toBe(
      '2023-03-02T09:04:05.006Z | APP | ERROR : undefined is not a function',
    );
  });

  it('appends the lines of one run to the same file, in call order', async () => {
    const logger = rootLogger.extend('SIGN_IN');
    for (const n of [1, 2, 3]) logger.info(`poll ${n}`);
    await flushLogFile();
    rootLogger.info('after a pause');
    const messages = LogParser.parseLogs((await fileLines()).join('\n')).map((record) => record.message);
    expect(messages).toEqual(['poll 1', 'poll 2', 'poll 3', 'after a pause']);
    expect((await fakeDocumentFiles.list()).map((file) => file.name)).toEqual([logFileName]);
  });
});

describe('breadcrumbs', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warning', 'warning'],
    ['error', 'error'],
  ] as const)('hands a %s line to crash reporting', (level, crashLevel) => {
    rootLogger.extend('NETWORK')[level]('Connection changed');
    expect(fakeCrashReporter.breadcrumbs).toEqual([
      { category: 'log', level: crashLevel, message: 'Connection changed' },
    ]);
  });

  it('cuts the message to 400 characters, the file keeps it whole and the log sender reads 300', async () => {
    const message = 'x'.repeat(500);
    rootLogger.info(message);
    expect(fakeCrashReporter.breadcrumbs[0]?.message).toHaveLength(BREADCRUMB_MESSAGE_LENGTH);
    const text = (await fileLines()).join('\n');
    expect(text).toContain(message);
    expect(LogParser.parseLogs(text)[0]?.message).toBe('x'.repeat(300));
  });
});

describe('failing outputs', () => {
  it('loses only the file line when the append fails, and never raises', async () => {
    fakeDocumentFiles.fail('append');
    expect(() => rootLogger.error('lost in the file')).not.toThrow();
    await flushLogFile();
    expect(fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message)).toEqual(['lost in the file']);
    expect(fakeDocumentFiles.contents(logFileName)).toBeUndefined();
  });

  it('still writes the file when crash reporting throws', async () => {
    jest.spyOn(fakeCrashReporter, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('crash client broken');
    });
    expect(() => rootLogger.warning('kept in the file')).not.toThrow();
    expect((await fileLines())[0]).toMatch(/ \| WARNING : kept in the file$/);
  });
});

describe('logFileName', () => {
  it('is taken from the local date at start and kept past midnight', async () => {
    let logging: typeof LoggingModule | undefined;
    let files: typeof fakeDocumentFiles | undefined;
    let dates: typeof DatesModule | undefined;
    // A fresh copy of the module, loaded as at app start shortly before midnight.
    jest.isolateModules(() => {
      dates = jest.requireActual<typeof DatesModule>('@/utils/dates');
      dates.setClock(new Date(2023, 2, 2, 23, 59, 59, 900).getTime());
      logging = jest.requireActual<typeof LoggingModule>('./index');
      // The fake the fresh copy writes to, whichever registry it came from.
      files = jest.requireMock<{ documentFiles: typeof fakeDocumentFiles }>('@/platform/files').documentFiles;
    });
    if (!logging || !files || !dates) throw new Error('logging module not loaded');

    logging.rootLogger.info('before midnight');
    dates.setClock(new Date(2023, 2, 3, 0, 0, 1).getTime());
    logging.rootLogger.info('after midnight');
    await logging.flushLogFile();

    expect(logging.logFileName).toBe('logs_2023-03-02');
    const records = LogParser.parseLogs(files.contents('logs_2023-03-02') ?? '');
    expect(records.map((record) => record.message)).toEqual(['before midnight', 'after midnight']);
    expect((await files.list()).map((file) => file.name)).toEqual(['logs_2023-03-02']);
  });
});
