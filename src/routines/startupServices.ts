import { LogService } from '@/services/logUpload';

/** The log files' upkeep: clean-up of old files and the upload. */
export type LogFileService = {
  /** Deletes the log files older than a week, never the current one. */
  cleanUpFiles(): Promise<void>;
  /** Uploads the log files. */
  sendLogs(): Promise<void>;
};

/** What start-up hands work to beyond the store. */
export type StartupServices = {
  logService: LogFileService;
  /** Hides the platform's splash screen once start-up has ended. */
  hideSplashScreen(): Promise<void> | void;
};

const notWired = (name: string) => async () => {
  throw new Error(`${name} is not wired into start-up`);
};

/**
 * The services the app's start-up uses. The log service and the splash-screen wrapper live in their
 * own modules, which are wired in here; until then each entry fails, and start-up logs that.
 */
export const startupServices: StartupServices = {
  logService: LogService,
  hideSplashScreen: notWired('splashScreen.hide'),
};
