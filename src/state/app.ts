/*
 * Holds the app-wide state: start-up flags, server options, user settings, seen features and the
 * chart selection shared between screens. Reducers return a fresh object built by spreading the
 * old state first and the changed fields after it, so the later fields win. Some actions leave the
 * state untouched and exist here only for their type and creator. The selectors read from
 * state.app, so the root reducer has to mount this reducer under that key.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MeasurementType } from '@/api/records/enums';
import { type AppOptions, createDefaultAppOptions } from '@/state/appOptions';
import { type AppSettingChange, type AppSettings, DEFAULT_APP_SETTINGS } from '@/state/appSettings';
import type { RootState } from '@/state/rootReducer';

/**
 * These texts are what seenFeatures stores and compares. After a change of text, an entry held
 * under the old one no longer matches its feature.
 */
export enum AppFeature {
  InvoiceForecast = 'invoice-forecast',
  HomeBatteryTeaser = 'home-battery-tolva-live',
}

/** The chart type and date a product screen shows. */
export type ChartUI = {
  type: MeasurementType;
  date: string;
};

export type AppSliceState = {
  loading: boolean;
  isReady: boolean;
  appState: 'active' | 'inactive';
  maintenanceMode: boolean;
  seenFeatures: AppFeature[];
  options: AppOptions;
  /**
   * Stays null until the first successful fetch, then holds the date given in that action's
   * payload; a failed fetch leaves it alone.
   */
  optionsUpdatedAt: string | null;
  syncedChartUI: ChartUI | null;
  settings: AppSettings;
  /**
   * Absent from the initial state, so readers get undefined until setLastUsedEmail has run or
   * setAppState has supplied it.
   */
  lastUsedEmail?: string;
};

/**
 * Loading starts as true, so the app counts as initializing even before initialize is dispatched.
 * The default options are created once, when the module loads, and shared by every store, which is
 * why they must not be changed in place.
 */
export const initialAppState: AppSliceState = {
  loading: true,
  isReady: false,
  appState: 'active',
  maintenanceMode: false,
  seenFeatures: [],
  options: createDefaultAppOptions(),
  optionsUpdatedAt: null,
  syncedChartUI: null,
  settings: DEFAULT_APP_SETTINGS,
};

/**
 * Returning the same reference keeps the identity of the slice state, so these actions alone cause
 * no selector on it to yield a new value.
 */
const noChange = (state: AppSliceState) => state;

export const appSlice = createSlice({
  name: 'app',
  initialState: initialAppState,
  reducers: {
    // The merge is one level deep: passing settings or options replaces that whole object, not
    // just the fields that differ.
    setAppState: (state, action: PayloadAction<{ data: Partial<AppSliceState> }>) => ({
      ...state,
      ...action.payload.data,
    }),
    // Only the two flags go back; options, settings and seen features survive a repeated
    // initialize.
    initialize: (state) => ({ ...state, loading: true, isReady: false }),
    initializeSuccess: (state) => ({ ...state, loading: false, isReady: true }),
    loadStorage: noChange,
    loadStorageSuccess: noChange,
    fetchOptions: noChange,
    // Top-level options from the payload win, even when their value is undefined, so an option the
    // server left out can clear its default. A nested object such as referralLinks is replaced as
    // a whole.
    fetchOptionsSuccess: (state, action: PayloadAction<{ options: AppOptions; date: string }>) => ({
      ...state,
      optionsUpdatedAt: action.payload.date,
      options: { ...state.options, ...action.payload.options },
    }),
    fetchOptionsFailed: noChange,
    updateAppSetting: (state, action: PayloadAction<AppSettingChange>) => ({
      ...state,
      settings: { ...state.settings, [action.payload.key]: action.payload.value },
    }),
    updateAppSettings: (state, action: PayloadAction<{ settings: Partial<AppSettings> }>) => ({
      ...state,
      settings: { ...state.settings, ...action.payload.settings },
    }),
    // Removing the name before appending it keeps a feature from being listed twice and puts the
    // most recently seen one last.
    newFeatureSeen: (state, action: PayloadAction<{ featureName: AppFeature }>) => ({
      ...state,
      seenFeatures: [
        ...state.seenFeatures.filter((feature) => feature !== action.payload.featureName),
        action.payload.featureName,
      ],
    }),
    resetSeenFeatures: (state) => ({ ...state, seenFeatures: [] }),
    requestDebugMode: noChange,
    appStateChange: (state, action: PayloadAction<{ appState: 'active' | 'inactive' }>) => ({
      ...state,
      appState: action.payload.appState,
    }),
    setMaintenanceMode: (state, action: PayloadAction<{ enabled: boolean }>) => ({
      ...state,
      maintenanceMode: action.payload.enabled,
    }),
    setLastUsedEmail: (state, action: PayloadAction<{ email: string }>) => ({
      ...state,
      lastUsedEmail: action.payload.email,
    }),
    // Stores a copy, so the state does not share its object with the action's payload.
    setSyncedChartUI: (state, action: PayloadAction<ChartUI>) => ({
      ...state,
      syncedChartUI: { ...action.payload },
    }),
    resetSyncedChartUI: (state) => ({ ...state, syncedChartUI: null }),
  },
});

export const appActions = appSlice.actions;
export const appReducer = appSlice.reducer;

/**
 * The selectors return stored values without building new objects, so a result keeps its identity
 * until a reducer replaces that part.
 */
export const isInitializingSelector = (state: RootState) => state.app.loading;
export const appIsReadySelector = (state: RootState) => state.app.isReady;
export const appOptionsSelector = (state: RootState) => state.app.options;
/**
 * Yields the update option itself, not a boolean, and it may be undefined.
 */
export const hasUpdateSelector = (state: RootState) => state.app.options.update;
export const referralUrlSelector = (state: RootState) => state.app.options.referralLinks.url;
export const fullReferralUrlSelector = (state: RootState) => state.app.options.referralLinks.fullUrl;
export const nextDrawingSelector = (state: RootState) => state.app.options.nextReferralDrawing;
export const seenFeaturesSelector = (state: RootState) => state.app.seenFeatures;
export const appSettingsSelector = (state: RootState) => state.app.settings;
export const isInMaintenanceModeSelector = (state: RootState) => state.app.maintenanceMode;
export const lastUsedEmailSelector = (state: RootState) => state.app.lastUsedEmail;
export const syncedChartUISelector = (state: RootState) => state.app.syncedChartUI;
