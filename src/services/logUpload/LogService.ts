import { isHttpFailure } from '@/api/records/HttpFailure';
import { deviceInfo } from '@/platform/deviceInfo';
import { documentFiles } from '@/platform/files';
import {
  describeError,
  holdLogFile,
  logFileName,
  LogParser,
  type LogRecord,
  rootLogger,
} from '@/services/logging';
import { addAmsterdamDays, nowMs } from '@/utils/dates';

const logger = rootLogger.extend('LOG_SERVICE');

export const LOG_FILE_MARK = 'logs';
export const LOG_RETENTION_DAYS = 7;
const UNPROCESSABLE = 422;

/** The device details sent beside the records of one log file. */
export type LogUploadDevice = {
  unique_id: string;
  app_version: string;
  app_build: string;
  device_id: string;
  device_name: string;
  device_os: string;
};

/**
 * The body of one upload: the records of one log file and the device details.
 * @public
 */
export type LogUpload = LogUploadDevice & { logs: LogRecord[] };

/** Posts one file's records; `sharedApi.other.sendLogs` is the app's. */
export type LogSender = (logs: LogRecord[], device: LogUploadDevice) => Promise<unknown>;

export type LogFileEntry = { name: string; path: string; modifiedAt: number | null };

let sender: LogSender | null = null;

function send(logs: LogRecord[], device: LogUploadDevice): Promise<unknown> {
  if (!sender) return Promise.reject(new Error('No log sender configured'));
  return sender(logs, device);
}

async function collectDevice(): Promise<LogUploadDevice> {
  return {
    unique_id: await deviceInfo.uniqueId(),
    app_version: deviceInfo.appVersion(),
    app_build: deviceInfo.appBuild(),
    device_id: deviceInfo.modelId(),
    device_name: deviceInfo.deviceName(),
    device_os: deviceInfo.osVersion(),
  };
}

function isUnprocessable(error: unknown): boolean {
  return isHttpFailure(error) && error.response?.status === UNPROCESSABLE;
}

/**
 * The logger keeps appending to the present run's file. Deleting that file after an upload would take
 * the lines written meanwhile with it, so its text is moved to a file of its own first (between two
 * writes of the logger) and the logger starts the present file afresh. Moved text is uploaded and
 * deleted like any older file.
 */
async function setPresentFileAside(): Promise<void> {
  await holdLogFile(async () => {
    const entries = await documentFiles.list();
    if (!entries.some((entry) => entry.name === logFileName)) return;
    const text = await documentFiles.read(logFileName);
    await documentFiles.append(`${logFileName}_${nowMs()}`, text);
    await documentFiles.delete(logFileName);
  });
}

/** Cleans up and uploads the daily log files. */
export class LogService {
  /** Hands in the upload request; the log service sits below the API object. */
  static setSender(next: LogSender | null): void {
    sender = next;
  }

  static async getFiles(): Promise<LogFileEntry[]> {
    const entries = await documentFiles.list();
    return entries
      .filter((entry) => entry.name.includes(LOG_FILE_MARK))
      .map((entry) => ({ name: entry.name, path: entry.name, modifiedAt: entry.modifiedAt }));
  }

  static async deleteFile(path: string): Promise<void> {
    await documentFiles.delete(path);
  }

  static async deleteFiles(paths: string[]): Promise<void> {
    await Promise.all(paths.map((path) => LogService.deleteFile(path)));
  }

  static async sendAndDeleteLogFile(path: string): Promise<void> {
    logger.debug(`Parsing log file ${path}`);
    const logs = LogParser.parseLogs(await documentFiles.read(path));
    const device = await collectDevice();
    logger.debug(`Sending logs (${logs.length} lines) to server`);
    await send(logs, device);
    logger.debug('Sending logs successful!');
    await LogService.deleteFile(path);
    logger.debug(`Deleted log file ${path}`);
  }

  /** Deletes log files older than seven days; never the present run's file. */
  static async cleanUpFiles(): Promise<void> {
    logger.info('Cleaning up log files');
    const files = await LogService.getFiles();
    logger.info(`Found ${files.length} log files`);
    const cutoff = addAmsterdamDays(nowMs(), -LOG_RETENTION_DAYS);
    const old = files.filter(
      (file) => file.name !== logFileName && file.modifiedAt !== null && file.modifiedAt < cutoff,
    );
    if (old.length === 0) {
      logger.info('No log files deleted');
      return;
    }
    await LogService.deleteFiles(old.map((file) => file.path));
    logger.info(`Deleted ${old.length} log files`);
  }

  /** Uploads every log file, one request each, and deletes each file once the server has it. */
  static async sendLogs(): Promise<void> {
    logger.info('Sending logs to server');
    try {
      await setPresentFileAside();
    } catch (error) {
      // The present file then waits for the next upload, whole.
      logger.warning(`Could not set the present log file aside: ${describeError(error)}`);
    }
    const files = (await LogService.getFiles()).filter((file) => file.name !== logFileName);
    if (files.length === 0) {
      logger.info('No logs to send');
      return;
    }
    logger.info(`Sending ${files.length} log files to server`);
    let failureLogged = false;
    const outcomes = await Promise.all(
      files.map(async (file) => {
        try {
          await LogService.sendOne(file.path);
          return true;
        } catch (error) {
          if (!failureLogged) {
            failureLogged = true;
            logger.error(`Failed to sent all log files: ${describeError(error)}`);
          }
          return false;
        }
      }),
    );
    if (outcomes.every(Boolean)) logger.info(`Successfully sent ${files.length} log files`);
  }

  private static async sendOne(path: string): Promise<void> {
    try {
      await LogService.sendAndDeleteLogFile(path);
    } catch (error) {
      if (!isUnprocessable(error)) throw error;
      // The server will never take this file: sending it again would fail for ever.
      logger.error('Failed to sent log: Unprocessable log file');
      await LogService.deleteFile(path);
    }
  }
}
