/*
 * Renders the whole popup against a real store, with just the API call and the navigation hook
 * replaced. The spy on getEnergyProfileFractions decides the outcome, either an answer, a refusal
 * that asks for more data or a network error, and has to be set before open() because the screen
 * fetches as soon as it mounts. The fake clock then carries the request and the delayed form
 * opening forward, after which texts, bar colours and store state are compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EnergyProfileFractions } from '@/api/records/insights';
import { sharedApi } from '@/api/sharedApi';
import { AppFeature } from '@/state/app';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';

import {
  EnergyProfileFractionsScreen,
  EXPECTED_USAGE_FORM,
  OPEN_FORM_DELAY_MS,
} from './EnergyProfileFractionsScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other statements and lets its factory
 * refer only to outside variables named this way.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The hook reads mockGoBack when the screen calls it, not when the factory runs, so the constant
  // has its value by then. The rest of the library stays real.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

/**
 * Four months adding up to 384, so the average is 96. The first is the highest and the last the
 * lowest, which makes a wrong selection show up in the amount.
 */
const ANSWER: EnergyProfileFractions = {
  profile_fractions: [
    { date: '2027-01-01', price: 120 },
    { date: '2027-02-01', price: 110 },
    { date: '2027-03-01', price: 90 },
    { date: '2027-04-01', price: 64 },
  ],
  standard_annual_usage: { electricityDelivered: 2500, electricityProduced: 0, gasDelivered: 1200 },
};

/**
 * Imitates the axios error for a 400 answer. The outer data is the response body and the inner one
 * the object within it that holds the status, the form address and the texts shown to the user.
 */
const settingsRequired = (url: string) =>
  Object.assign(new Error('Request failed with status code 400'), {
    isAxiosError: true,
    response: {
      status: 400,
      data: {
        data: {
          status: 'ADDITIONAL_SETTINGS_REQUIRED',
          url,
          title: 'Nog even je gegevens',
          message: 'Vul je jaarverbruik in.',
        },
      },
    },
  });

/**
 * Opens the popup for a user whose selected address has one electricity connection; its uuid el-1
 * is what the API spy should receive.
 */
async function open() {
  const group = buildAddressGroup({
    connections: [buildConnection({ uuid: 'el-1', market_segment: 'electricity' })],
  });
  const view = await renderWithProviders(<EnergyProfileFractionsScreen />, {
    preloadedState: { user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group } },
  });
  // Runs inside act so that the settled request, the timers and the state updates they cause are
  // all rendered before a test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(1200));
  return view;
}

/**
 * Looks at the drawn body of a bar and flattens its style first, since a style prop may be a
 * nested array.
 */
const barColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`fractions.chart.bar._${index}.body`).props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
// mockGoBack is shared by the whole file, so it is reset here; otherwise a count of one could
// include presses from an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockGoBack.mockReset();
});

describe('EnergyProfileFractionsScreen', () => {
  it('fetches on opening, marks the forecast seen and shows the first month, the average and the usage', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions').mockResolvedValue(ANSWER);
    const { store } = await open();
    expect(get).toHaveBeenCalledWith('el-1');
    expect(store.getState().app.seenFeatures).toContain(AppFeature.InvoiceForecast);
    expect(screen.getByTestId('fractions.month.name')).toHaveTextContent('januari 2027');
    expect(screen.getByTestId('fractions.month.amount')).toHaveTextContent('120');
    // 384 over the four months sent.
    expect(screen.getByTestId('fractions.average')).toHaveTextContent('Gemiddeld € 96 per maand');
    expect(screen.getByTestId('fractions.explanation')).toHaveTextContent(
      /jaarverbruik van 2500 kWh stroom, 1200 m³ gas en/,
    );
  });

  // Both bars are checked after the press: the fourth has to turn green and the first has to lose
  // it, so a highlight that merely adds up would fail.
  it('selects the month of a pressed bar and colours that bar green', async () => {
    jest.spyOn(sharedApi.connection, 'getEnergyProfileFractions').mockResolvedValue(ANSWER);
    await open();
    expect(barColor(0)).toBe(Colors.kellyGreen);
    await fireEvent.press(screen.getByTestId('fractions.chart.bar._3'), { nativeEvent: { pageX: 0 } });
    expect(screen.getByTestId('fractions.month.name')).toHaveTextContent('april 2027');
    expect(screen.getByTestId('fractions.month.amount')).toHaveTextContent('64');
    expect(barColor(3)).toBe(Colors.kellyGreen);
    expect(barColor(0)).not.toBe(Colors.kellyGreen);
  });

  // Follows the order of the steps: the press calls goBack at once, the store still holds no form,
  // and the form's name appears only after the clock has moved by OPEN_FORM_DELAY_MS.
  it('offers the usage form after a fill-in-first answer: closes the popup, then opens the form', async () => {
    jest
      .spyOn(sharedApi.connection, 'getEnergyProfileFractions')
      .mockRejectedValue(settingsRequired('https://mijn.drovantic.example/jaarverbruik'));
    const { store } = await open();
    expect(screen.getByText('Nog even je gegevens')).toBeTruthy();
    expect(screen.getByText('Vul je jaarverbruik in.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Gegevens invoeren'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    const opened = () => store.getState().remoteForm.remoteForm;
    expect(opened()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(OPEN_FORM_DELAY_MS));
    expect(opened()).toBe(EXPECTED_USAGE_FORM);
  });

  // A plain network error carries no form address, so the button has to be the ordinary retry. The
  // same spy is switched to a good answer before the press, and two calls in total mean one from
  // opening and one from the retry.
  it('shows the default failure without a form, and tries again on its button', async () => {
    const get = jest
      .spyOn(sharedApi.connection, 'getEnergyProfileFractions')
      .mockRejectedValue(new Error('Network Error'));
    await open();
    expect(screen.getByText('Kan geen gegevens ophalen')).toBeTruthy();
    expect(screen.queryByText('Gegevens invoeren')).toBeNull();
    get.mockResolvedValue(ANSWER);
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(get).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fractions.month.amount')).toHaveTextContent('120');
  });
});
