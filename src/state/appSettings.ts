export type ThemeName = 'dark' | 'light';

export type AppSettings = {
  debugMode: boolean;
  useSystemTheme: boolean;
  theme: ThemeName;
  sendLogs: boolean;
  sendAnonymousTrackingData: boolean;
  enableGasScreen: boolean;
  enablePriceToolScreen: boolean;
  enableElectricityEnergyTax: boolean;
  enableGasEnergyTax: boolean;
  numberOfCentDecimals: 0 | 1 | 2;
  syncChartUI: boolean;
  enableChaosMonkey: boolean;
  /** Seconds; a server's Retry-After arrives as its decimal text and is kept as such. */
  maintenancePollingTime: number | string;
  watthourPerKilometer: number;
  hideDemoLabel: boolean;
  emphasizePriceDifferences: boolean;
};

export const DEFAULT_APP_SETTINGS: AppSettings = {
  debugMode: false,
  useSystemTheme: false,
  theme: 'dark',
  sendLogs: false,
  sendAnonymousTrackingData: true,
  enableGasScreen: true,
  enablePriceToolScreen: true,
  enableElectricityEnergyTax: true,
  enableGasEnergyTax: true,
  numberOfCentDecimals: 0,
  syncChartUI: true,
  enableChaosMonkey: false,
  maintenancePollingTime: 30,
  watthourPerKilometer: 198,
  hideDemoLabel: false,
  emphasizePriceDifferences: true,
};

export type AppSettingKey = keyof AppSettings;

/** One single-key change, typed so that the value fits the key. */
export type AppSettingChange = { [K in AppSettingKey]: { key: K; value: AppSettings[K] } }[AppSettingKey];
