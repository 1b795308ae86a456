import type { LogRecord } from '@/services/logging';

import { anything } from '../records/wire';
import { BaseRequest, settingsFor } from './BaseRequest';
import { path } from './path';

/** The device data sent beside the log records (unique_id, app_version, app_build, device_id, ...). */
export type SendLogsExtra = Record<string, string | number | boolean | null>;

export class SendLogsRequest extends BaseRequest<[logs: LogRecord[], extra?: SendLogsExtra], unknown> {
  async request(logs: LogRecord[], extra: SendLogsExtra = {}): Promise<unknown> {
    const at = path('/app/logs');
    return this.payload(await this.client.post(at.url, { ...extra, logs }, settingsFor(at)), anything);
  }
}
