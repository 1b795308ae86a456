import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContractType } from '@/api/records/enums';
import { fakeLinking } from '@/platform/linking/fake';
import { initialAppState } from '@/state/app';
import {
  FETCH_ENERGY_ANALYSIS,
  fetchEnergyAnalysisFailed,
  fetchEnergyAnalysisSuccess,
  setCustomerFormsUrl,
} from '@/state/energyAnalysis';
import { remoteFormActions } from '@/state/remoteForm';
import type { RootState } from '@/state/rootReducer';
import { initialUserState } from '@/state/user';
import { openWebView } from '@/state/webView';
import { buildAddressGroup, buildConnection, buildContract } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { buildAnalysis } from './analysisFixture';
import { EnergyAnalyzerContainer } from './EnergyAnalyzerContainer';

function storeFor({
  videoUrl = null as string | null,
  contracts = [buildContract({ type: ContractType.P1 })],
} = {}) {
  const group = buildAddressGroup({ is_representative: true, connections: [buildConnection({ contracts })] });
  const preloadedState: Partial<RootState> = {
    app: {
      ...initialAppState,
      options: { ...initialAppState.options, energyAnalysisVideoUrl: videoUrl },
    },
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  };
  const store = createTestStore({ preloadedState });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  return { store, dispatched };
}

async function renderContainer(store: ReturnType<typeof storeFor>['store'], analysis = buildAnalysis()) {
  const navigation = { goBack: jest.fn() };
  await renderWithProviders(<EnergyAnalyzerContainer navigation={navigation} />, { store });
  await fireEvent(screen.getByTestId('energyAnalyzer.slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 330, height: 700 } },
  });
  await act(() => store.dispatch(fetchEnergyAnalysisSuccess(analysis)));
  for (let step = 0; step < 250; step += 1) await act(() => jest.advanceTimersByTime(10));
  return navigation;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EnergyAnalyzerContainer', () => {
  it('fetches the analysis once when it opens', async () => {
    const { store, dispatched } = storeFor();
    await renderContainer(store);
    expect(dispatched.filter(({ type }) => type === FETCH_ENERGY_ANALYSIS)).toHaveLength(1);
  });

  it.each<[string, string | null, boolean]>([
    ['an https video', 'https://video.drovantic.example/uitleg.mp4', true],
    ['no video', null, false],
    ['a video address of another scheme', 'javascript:alert(1)', false],
    ['a plain http video', 'http://video.drovantic.example/uitleg.mp4', false],
  ])('offers the explanation for %s', async (_name, videoUrl, offered) => {
    const { store } = storeFor({ videoUrl });
    await renderContainer(store);
    expect(screen.queryByTestId('summarySlide.video') !== null).toBe(offered);
    if (offered) {
      await fireEvent.press(screen.getByTestId('summarySlide.video'));
      await act(() => Promise.resolve());
      expect(fakeLinking.opened).toEqual([videoUrl]);
    }
  });

  it('opens the sign-up page in the web view', async () => {
    const { store, dispatched } = storeFor();
    await renderContainer(store);
    await fireEvent.press(screen.getByTestId('summarySlide.signUp'));
    expect(dispatched).toContainEqual(
      openWebView({ url: 'https://aanmelden.drovantic.example/overstappen', title: 'Overstappen' }),
    );
  });

  it.each<[string, Parameters<typeof storeFor>[0], ReturnType<typeof buildAnalysis>]>([
    ['no sign-up address', {}, buildAnalysis({ energy_submission_url: null })],
    [
      'an active supply contract',
      { contracts: [buildContract({ type: ContractType.Gas, start_date: '2020-01-01', end_date: null })] },
      buildAnalysis(),
    ],
  ])('has no switch button with %s', async (_name, options, analysis) => {
    const { store } = storeFor(options);
    await renderContainer(store, analysis);
    expect(screen.getByTestId('summarySlide')).toBeTruthy();
    expect(screen.queryByTestId('summarySlide.signUp')).toBeNull();
  });

  it('closes itself and opens the analysis settings 50 ms later', async () => {
    const { store, dispatched } = storeFor();
    const navigation = await renderContainer(store);
    await fireEvent.press(screen.getByTestId('loadingSlide.settings'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(49));
    expect(dispatched.map(({ type }) => type)).not.toContain(remoteFormActions.openForm.type);
    await act(() => jest.advanceTimersByTime(1));
    expect(dispatched).toContainEqual(
      remoteFormActions.openForm({ form: 'update-analysis-settings', data: undefined }),
    );
  });

  it.each<[string, boolean, string]>([
    ['the form when the server named one', true, 'Invoeren'],
    ['a close otherwise', false, 'Sluiten'],
  ])('answers a failure with %s', async (_name, withForm, label) => {
    const { store } = storeFor();
    const navigation = await renderContainer(store);
    await act(() => {
      store.dispatch(
        fetchEnergyAnalysisFailed({
          code: '400',
          message: 'Vul eerst je woning in.',
          title: 'Nog even',
          date: '',
          isAppError: true,
        }),
      );
      if (withForm) store.dispatch(setCustomerFormsUrl('https://mijn.drovantic.example/analyse'));
    });
    for (let step = 0; step < 30; step += 1) await act(() => jest.advanceTimersByTime(10));
    await fireEvent.press(screen.getByText(label));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
