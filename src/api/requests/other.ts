import type { LogRecord } from '@/services/logging';

import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

/** The device data sent beside the log records (unique_id, app_version, app_build, device_id, ...). */
export type SendLogsExtra = Record<string, string | number | boolean | null>;

/** The upload's answer is not read: a success status is all it says. */
export class SendLogsRequest extends BaseRequest<[logs: LogRecord[], extra?: SendLogsExtra], void> {
  async request(logs: LogRecord[], extra: SendLogsExtra = {}): Promise<void> {
    const at = path('/app/logs');
    await this.client.post(at.url, { ...extra, logs }, settingsFor(at));
  }
}
