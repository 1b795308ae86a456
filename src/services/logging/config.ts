import { documentFiles } from '@/platform/files';

import { LOG_LEVELS } from './levels';
import { logFileName } from './logFileName';
import { transport } from './transport';

export const config = {
  dateFormat: 'iso',
  levels: LOG_LEVELS,
  transport,
  transportOptions: {
    files: documentFiles,
    fileName: logFileName,
    folder: 'documents',
  },
} as const;

export type LoggerConfig = typeof config;
