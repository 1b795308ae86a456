import { createSlice } from '@reduxjs/toolkit';

import { additionalSettingsFormUrl, apiErrorData } from '@/api/records/envelope';
import type { EnergyProfileFractions, ProfileFraction, StandardAnnualUsage } from '@/api/records/insights';
import { sharedApi } from '@/api/sharedApi';
import { webTrust } from '@/config';
import { i18n } from '@/i18n';
import { createAccountThunk } from '@/state/fetchScope';
import type { RootState } from '@/state/rootReducer';
import { electricityConnectionOf } from '@/utils/connections';
import { delay } from '@/utils/delay';

export type EnergyProfileFractionError = { title: string; message: string };

export type EnergyProfileFractionState = {
  /** A fetch is under way. */
  loading: boolean;
  /** The last fetch failed. */
  failed: boolean;
  /** Texts of a "fill in your data first" answer, shown on the failure screen. */
  error: EnergyProfileFractionError | null;
  /** The expected amount per month, in the server's order. */
  energyProfileFractions: ProfileFraction[] | null;
  standardAnnualUsage: StandardAnnualUsage | null;
  /** Given with a "fill in your data first" answer; with `error` it enables the open-form button. */
  customerFormsUrl: string | null;
};

export const initialEnergyProfileFractionState: EnergyProfileFractionState = {
  loading: false,
  failed: false,
  error: null,
  energyProfileFractions: null,
  standardAnnualUsage: null,
  customerFormsUrl: null,
};

export const NO_ELECTRICITY_CONNECTION = 'Electricity Connection not found';
/** The fetch waits this long first, so the loading view does not flash. */
export const PROFILE_FRACTIONS_DELAY_MS = 1200;

type CustomerFormsError = { url: string; title: string; message: string };

const energyProfileFractionSlice = createSlice({
  name: 'energy-profile-fraction',
  initialState: initialEnergyProfileFractionState,
  reducers: {
    resetEnergyProfileFractions: () => ({ ...initialEnergyProfileFractionState, energyProfileFractions: [] }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchEnergyProfileFractions.pending, (state) => ({ ...state, loading: true }))
      .addCase(fetchEnergyProfileFractions.fulfilled, (state, action) => ({
        ...state,
        loading: false,
        failed: false,
        error: null,
        customerFormsUrl: null,
        energyProfileFractions: action.payload.profile_fractions,
        standardAnnualUsage: action.payload.standard_annual_usage ?? null,
      }))
      .addCase(fetchEnergyProfileFractions.rejected, (state, action) => {
        const forms = action.payload;
        if (!forms) return { ...state, loading: false, failed: true };
        return {
          ...state,
          loading: false,
          failed: true,
          customerFormsUrl: forms.url,
          error: { title: forms.title, message: forms.message },
        };
      });
  },
});

/**
 * Fetches the expected amounts of the selected group's electricity connection (or of the one given).
 * A "fill in your data first" answer that names a form on the supplier's domain keeps its texts and
 * address for the failure screen.
 */
export const fetchEnergyProfileFractions = createAccountThunk<
  EnergyProfileFractions,
  string | undefined,
  { state: RootState; rejectValue: CustomerFormsError }
>('energy-profile-fraction/fetch', 'group', async (connectionUuid, { getState, rejectWithValue }) => {
  try {
    const group = getState().user.selectedAddressGroup;
    const electricity = electricityConnectionOf(group);
    const uuid = electricity?.uuid ?? connectionUuid;
    if (!uuid) throw new Error(NO_ELECTRICITY_CONNECTION);
    await delay(PROFILE_FRACTIONS_DELAY_MS);
    return await sharedApi.connection.getEnergyProfileFractions(uuid);
  } catch (failure) {
    const url = additionalSettingsFormUrl(failure, webTrust.webDomain);
    if (url === null) throw failure;
    // The texts and address travel with the failure, so they are dropped with it after a switch.
    const data = apiErrorData(failure);
    return rejectWithValue({
      url,
      title: data?.title || i18n.t('analysis.analysis-error.title'),
      message: data?.message || i18n.t('analysis.analysis-error.description'),
    });
  }
});

export { energyProfileFractionSlice };
export const EnergyProfileFractionsActions = energyProfileFractionSlice.actions;
export const energyProfileFractionSelector = (state: RootState) => state.energyProfileFraction;
export const energyProfileFractionReducer = energyProfileFractionSlice.reducer;
