import { fakeDocumentFiles } from '@/platform/files/fake';
import { flushLogFile, logFileName, LogParser } from '@/services/logging';

/** The lines written so far on one log namespace, as "LEVEL message". */
export async function logLines(namespace: string): Promise<string[]> {
  await flushLogFile();
  return LogParser.parseLogs(fakeDocumentFiles.contents(logFileName) ?? '', { maxMessageLength: 1000 })
    .filter((record) => record.namespace === namespace)
    .map((record) => `${record.level} ${record.message}`);
}
