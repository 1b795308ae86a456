/*
 * Replays action lists through the energy analysis reducer and compares the whole state at the
 * end. The rows cover which fields survive each step: a failure keeps the analysis, a new fetch
 * keeps both error and analysis, and a success clears the error. Two further tests check the
 * untouched state and the shape of the failure action.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { GetEnergyAnalysisResponse } from '@/api/records/insights';
import type { AppError } from '@/services/errors';

import {
  energyAnalysisReducer,
  type EnergyAnalysisState,
  fetchEnergyAnalysis,
  fetchEnergyAnalysisFailed,
  fetchEnergyAnalysisSuccess,
  initialEnergyAnalysisState,
  resetEnergyAnalysis,
  setCustomerFormsUrl,
} from './energyAnalysis';

/**
 * The cast lets a partial answer stand in, since the reducer stores the analysis without reading
 * its fields.
 */
const analysis = {
  usage_total: { profile_low: 1, profile_normal: 1, profile_high: 1 },
} as GetEnergyAnalysisResponse;
const error: AppError = {
  code: '400',
  message: 'Vul eerst je gegevens in',
  date: '2027-03-01T09:00:00.000Z',
  isAppError: true,
};
const FORM = 'https://mijn.drovantic.example/analyse';

/**
 * Starts from the initial state unless another is given, and applies the actions in list order.
 */
const replay = (actions: UnknownAction[], from: EnergyAnalysisState = initialEnergyAnalysisState) =>
  actions.reduce(energyAnalysisReducer, from);

describe('energyAnalysisReducer', () => {
  // Each row holds a title, the actions and the full expected state, so a field left over from an
  // earlier step fails the row.
  it.each<[string, UnknownAction[], EnergyAnalysisState]>([
    [
      'a fetch that succeeds',
      [fetchEnergyAnalysis(), fetchEnergyAnalysisSuccess(analysis)],
      {
        ...initialEnergyAnalysisState,
        energyAnalysis: analysis,
      },
    ],
    [
      'a failure after an analysis keeps the analysis',
      [
        fetchEnergyAnalysisSuccess(analysis),
        fetchEnergyAnalysis(),
        fetchEnergyAnalysisFailed(error),
        setCustomerFormsUrl(FORM),
      ],
      { loading: false, error, energyAnalysis: analysis, customerFormsUrl: FORM },
    ],
    [
      'a new fetch keeps error and analysis but clears the form address',
      [
        fetchEnergyAnalysisSuccess(analysis),
        fetchEnergyAnalysisFailed(error),
        setCustomerFormsUrl(FORM),
        fetchEnergyAnalysis(),
      ],
      { loading: true, error, energyAnalysis: analysis, customerFormsUrl: null },
    ],
    [
      'a success clears the error',
      [fetchEnergyAnalysisFailed(error), fetchEnergyAnalysisSuccess(analysis)],
      {
        ...initialEnergyAnalysisState,
        energyAnalysis: analysis,
      },
    ],
    [
      'a reset',
      [fetchEnergyAnalysisSuccess(analysis), setCustomerFormsUrl(FORM), resetEnergyAnalysis()],
      initialEnergyAnalysisState,
    ],
  ])('%s', (_name, actions, expected) => {
    expect(replay(actions)).toEqual(expected);
  });

  it('leaves the state as it is for any other action', () => {
    // Starting from a stored analysis makes this state differ from the initial one, so a fall back
    // to the initial state would show.
    const state = replay([fetchEnergyAnalysisSuccess(analysis)]);
    // `toBe` asks for the same reference: without a matching case the reducer returns its input,
    // and selectors see no change.
    expect(energyAnalysisReducer(state, { type: '[dashboard] fetch dashboard' })).toBe(state);
  });

  it('the failure carries its error outside the payload', () => {
    // The reducer takes `error` from the action itself, so moving it into the payload would leave
    // the stored error undefined.
    expect(fetchEnergyAnalysisFailed(error)).toEqual({
      type: '[energy-analysis] fetch energy analysis failed',
      error,
      payload: undefined,
    });
  });
});
