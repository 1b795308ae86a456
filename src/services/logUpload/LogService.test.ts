/**
 * @jest-environment node
 */
// The real wiring of the upload request to the API object.
import '@/routines/diagnostics';

import { initializeDrovanticApi } from '@/api';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeDocumentFiles } from '@/platform/files/fake';
import { flushLogFile, logFileName, type LogRecord, rootLogger } from '@/services/logging';
import { type RecordedRequest, startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { atAmsterdamTime, resetClock, setClock } from '@/utils/dates';

import { LogService } from './LogService';

type Upload = { logs: LogRecord[]; [field: string]: unknown };

let server: TestApiServer;

beforeAll(async () => {
  server = await startTestApiServer();
  initializeDrovanticApi(jest.fn(), jest.fn(), { baseURL: server.url, adapter: 'http' });
});
afterAll(() => server.close());
beforeEach(async () => {
  await flushLogFile();
  fakeDocumentFiles.reset();
  fakeCrashReporter.reset();
  server.requests.length = 0;
  server.answer(() => ({ status: 200, body: { data: null } }));
});
afterEach(() => resetClock());

const line = (message: string, namespace = 'APP') =>
  `2027-01-04T09:00:00.000Z | ${namespace} | INFO : ${message}\n`;
const uploads = () => server.requests.filter((request) => request.url === '/app/logs');
const uploadOf = (request: RecordedRequest | undefined) => request?.body as Upload;
const messagesOf = (request: RecordedRequest) => uploadOf(request).logs.map((record) => record.message);
const uploadWith = (message: string) => uploads().find((request) => messagesOf(request).includes(message));
const logLines = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message ?? '');
const names = async () => (await fakeDocumentFiles.list()).map((entry) => entry.name).sort();

describe('sendLogs', () => {
  it('sends one request per log file with the device details, and deletes each sent file', async () => {
    fakeDeviceInfo.set({
      uniqueId: 'dev-42',
      appVersion: '2.3.0',
      appBuild: '230',
      modelId: 'Pixel 8',
      deviceName: 'Telefoon van Sanne',
      osVersion: '14',
    });
    fakeDocumentFiles.put('logs_2026-11-01', line('eerste') + line('tweede', 'STORAGE'));
    fakeDocumentFiles.put('logs_2026-11-02', 'not a log line\nnor this one\n');
    fakeDocumentFiles.put('notes.txt', 'not a log file');
    rootLogger.info('written by this run');
    await flushLogFile();

    await LogService.sendLogs();

    expect(uploads()).toHaveLength(3);
    expect(uploadOf(uploadWith('eerste'))).toEqual({
      logs: [
        { date: '2027-01-04T09:00:00.000Z', level: 'INFO', namespace: 'APP', message: 'eerste' },
        { date: '2027-01-04T09:00:00.000Z', level: 'INFO', namespace: 'STORAGE', message: 'tweede' },
      ],
      unique_id: 'dev-42',
      app_version: '2.3.0',
      app_build: '230',
      device_id: 'Pixel 8',
      device_name: 'Telefoon van Sanne',
      device_os: '14',
    });
    expect(uploads().filter((request) => uploadOf(request).logs.length === 0)).toHaveLength(1);
    expect(uploadWith('written by this run')).toBeDefined();
    expect(logLines()).toContain('Successfully sent 3 log files');
    // Only the lines written after the present file was set aside remain, in a fresh present file.
    expect(await names()).toEqual([logFileName, 'notes.txt'].sort());
    expect(fakeDocumentFiles.contents(logFileName)).not.toContain('written by this run');
  });

  it('drops a file the server cannot process, and keeps one whose upload failed otherwise', async () => {
    fakeDocumentFiles.fail('append'); // no present file: only the three below
    fakeDocumentFiles.put('logs_2026-11-01', line('onleesbaar'));
    fakeDocumentFiles.put('logs_2026-11-02', line('serverfout'));
    fakeDocumentFiles.put('logs_2026-11-03', line('goed'));
    server.answer((request) => {
      const [first] = (request.body as Upload).logs;
      if (first?.message === 'onleesbaar') return { status: 422, body: { data: null } };
      if (first?.message === 'serverfout') return { status: 500, body: { data: null } };
      return { status: 200, body: { data: null } };
    });

    await LogService.sendLogs();

    expect(uploads()).toHaveLength(3);
    expect(await names()).toEqual(['logs_2026-11-02']);
    const lines = logLines();
    expect(lines).toContain('Failed to sent log: Unprocessable log file');
    expect(lines.filter((text) => text.startsWith('Failed to sent all log files: '))).toEqual([
      'Failed to sent all log files: Request failed with status code 500',
    ]);
    expect(lines.some((text) => text.startsWith('Successfully sent'))).toBe(false);
  });

  it('counts a dropped file as done', async () => {
    fakeDocumentFiles.fail('append');
    fakeDocumentFiles.put('logs_2026-11-01', line('onleesbaar'));
    fakeDocumentFiles.put('logs_2026-11-02', line('goed'));
    server.answer((request) =>
      messagesOf(request).includes('onleesbaar')
        ? { status: 422, body: { data: null } }
        : { status: 200, body: { data: null } },
    );
    await LogService.sendLogs();
    expect(await names()).toEqual([]);
    expect(logLines()).toContain('Successfully sent 2 log files');
  });

  it('keeps a line written during the upload and sends it the next time', async () => {
    rootLogger.info('before the upload');
    await flushLogFile();
    server.answer(async () => {
      rootLogger.info('written while uploading');
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { status: 200, body: { data: null } };
    });

    await LogService.sendLogs();
    await flushLogFile();
    expect(uploadWith('before the upload')).toBeDefined();
    expect(uploadWith('written while uploading')).toBeUndefined();
    expect(fakeDocumentFiles.contents(logFileName)).toContain('written while uploading');

    server.answer(() => ({ status: 200, body: { data: null } }));
    await LogService.sendLogs();
    expect(uploadWith('written while uploading')).toBeDefined();
  });

  it('uploads no token and no one-time password', async () => {
    const logger = rootLogger.extend('SIGN_IN');
    logger.info('Request headers: Authorization: Bearer eyJhbGciOi.secret-access.sig');
    logger.info({ access_token: 'acc-secret-1', refresh_token: 'ref-secret-2', token_type: 'Bearer' });
    logger.info({ uuid: 'req-1', email: 'a@b.nl', is_activated: true, password: 'otp-483920' });
    logger.info('POST /oauth/token grant_type=refresh_token&refresh_token=ref-secret-3');
    await flushLogFile();

    await LogService.sendLogs();

    const sent = JSON.stringify(uploads().map((request) => request.body));
    expect(sent).toContain('req-1');
    for (const secret of ['secret-access', 'acc-secret-1', 'ref-secret-2', 'otp-483920', 'ref-secret-3']) {
      expect(sent).not.toContain(secret);
    }
  });

  it('sends nothing when there is no log file', async () => {
    fakeDocumentFiles.fail('append');
    await LogService.sendLogs();
    expect(uploads()).toEqual([]);
    expect(logLines()).toContain('No logs to send');
  });
});

describe('cleanUpFiles', () => {
  // The Sunday before, 2027-03-28, Amsterdam moved to summer time.
  const now = atAmsterdamTime('2027-03-30', 10, 0);

  it.each([
    {
      age: '7 days and 1 minute',
      file: 'logs_2027-03-23',
      modifiedAt: atAmsterdamTime('2027-03-23', 9, 59),
      deleted: true,
    },
    // 168 hours back lies an hour earlier: seven calendar days count, not a fixed number of hours.
    {
      age: '7 days and 30 minutes',
      file: 'logs_2027-03-23',
      modifiedAt: atAmsterdamTime('2027-03-23', 9, 30),
      deleted: true,
    },
    {
      age: '1 minute under 7 days',
      file: 'logs_2027-03-23',
      modifiedAt: atAmsterdamTime('2027-03-23', 10, 1),
      deleted: false,
    },
    {
      age: '5 days',
      file: 'logs_2027-03-25',
      modifiedAt: atAmsterdamTime('2027-03-25', 12, 0),
      deleted: false,
    },
    {
      age: '3 months',
      file: logFileName,
      modifiedAt: atAmsterdamTime('2026-12-30', 0, 0),
      deleted: false,
    },
    {
      age: '3 months',
      file: 'notes.txt',
      modifiedAt: atAmsterdamTime('2026-12-30', 0, 0),
      deleted: false,
    },
  ])('$file modified $age ago: deleted $deleted', async ({ file, modifiedAt, deleted }) => {
    fakeDocumentFiles.fail('append');
    fakeDocumentFiles.put(file, line('oud'), modifiedAt);
    setClock(now);

    await LogService.cleanUpFiles();

    expect(await names()).toEqual(deleted ? [] : [file]);
    expect(logLines()).toContain(deleted ? 'Deleted 1 log files' : 'No log files deleted');
  });

  it('lets a failure to delete reach the caller', async () => {
    fakeDocumentFiles.put('logs_2026-11-01', line('oud'), atAmsterdamTime('2027-01-01', 0, 0));
    fakeDocumentFiles.fail('delete');
    setClock(now);
    await expect(LogService.cleanUpFiles()).rejects.toThrow('delete failed');
  });
});
