export type DeviceOs = 'android' | 'ios' | 'web';

/** What the app reports about itself and the device it runs on. */
export type DeviceInfo = {
  os: DeviceOs;
  /** The app's version text ("1.4.0"); the build's own version where the platform has none. */
  appVersion(): string;
  /** The app's build number ("142"); empty where the platform has none. */
  appBuild(): string;
  /** The operating system's version ("17.5", "14"). */
  osVersion(): string;
  /** The maker's brand as the device reports it ("Apple", "google", "Xiaomi"); empty where there is none. */
  brand(): string;
  /** The device model identifier ("iPhone15,2", "Pixel 8"). */
  modelId(): string;
  /** The device's name as its owner sees it; the model where the platform gives none. */
  deviceName(): string;
  /** An identifier of this installation on this device, stable across starts. */
  uniqueId(): Promise<string>;
};
