import { splashScreen } from '@/platform/splashScreen';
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

/** The services the app's start-up uses; tests hand in their own. */
export const startupServices: StartupServices = {
  logService: LogService,
  hideSplashScreen: () => splashScreen.hide(),
};
