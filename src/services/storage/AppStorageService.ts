import { retrieve, store } from './jsonStorage';
import { appDataKey } from './keys';
import type { AppData } from './types';

export class AppStorageService {
  static async storeAppData(data: AppData): Promise<void> {
    await store(appDataKey, data);
  }

  /** The stored record as it was written, possibly by an older version: any field may be missing. */
  static async getAppData<T extends AppData = AppData>(): Promise<Partial<T> | null> {
    return retrieve<Partial<T>>(appDataKey);
  }
}
