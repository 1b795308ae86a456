import type { DeviceInfo, DeviceOs } from './types';

type Details = {
  os: DeviceOs;
  appVersion: string;
  appBuild: string;
  osVersion: string;
  brand: string;
  modelId: string;
  deviceName: string;
  uniqueId: string;
};

const DEFAULTS: Details = {
  os: 'ios',
  appVersion: '1.0.0',
  appBuild: '1',
  osVersion: '17.5',
  brand: 'Apple',
  modelId: 'iPhone15,2',
  deviceName: 'iPhone van Sanne',
  uniqueId: 'device-0001',
};

export type FakeDeviceInfo = DeviceInfo & {
  /** Changes what the fake reports until the next reset. */
  set(details: Partial<Details>): void;
  reset(): void;
};

function createFakeDeviceInfo(): FakeDeviceInfo {
  let details = { ...DEFAULTS };
  const fake: FakeDeviceInfo = {
    get os() {
      return details.os;
    },
    appVersion: () => details.appVersion,
    appBuild: () => details.appBuild,
    osVersion: () => details.osVersion,
    brand: () => details.brand,
    modelId: () => details.modelId,
    deviceName: () => details.deviceName,
    uniqueId: async () => details.uniqueId,
    set(changes) {
      details = { ...details, ...changes };
    },
    reset() {
      details = { ...DEFAULTS };
    },
  };
  return fake;
}

export const fakeDeviceInfo = createFakeDeviceInfo();
