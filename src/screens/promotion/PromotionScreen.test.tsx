/*
 * Renders the promotion route over a preloaded user state and checks where its card buttons lead:
 * a URL handed to the fake linking, a call to the connection API, or an error toast. The address
 * group put in the state decides the path of the energy card, so each test starts by choosing a
 * fixture or null. Opened URLs are compared by path and campaign, except where the mocked API
 * answer supplies the whole address.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sharedApi } from '@/api/sharedApi';
import { fakeLinking } from '@/platform/linking/fake';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { PromotionScreenContainer } from './PromotionScreenContainer';

const withElectricity = buildAddressGroup({
  connections: [buildConnection({ uuid: 'el-1', market_segment: 'electricity' })],
});
const gasOnly = buildAddressGroup({
  connections: [buildConnection({ uuid: 'gas-1', market_segment: 'gas' })],
});

/**
 * Null gives an empty list as well as no selected group; the container needs both before it opens
 * the plain energy page.
 */
function renderFor(group: typeof withElectricity | null) {
  return renderWithProviders(<PromotionScreenContainer />, {
    preloadedState: {
      user: { ...initialUserState, addressGroups: group ? [group] : [], selectedAddressGroup: group },
    },
  });
}

const card = (key: string) => within(screen.getByTestId(`promotion.card.${key}`));
/**
 * Compares the end of the path and the `c` parameter only, so the host in the translations can
 * change without touching these tests.
 */
const openedCampaigns = () =>
  fakeLinking.opened.map((url) => [new URL(url).pathname, new URL(url).searchParams.get('c')]);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so work started by a press
 * can finish inside act before the expectations run.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The spies sit on an API object shared between tests; one left in place would answer in the next
// test too.
afterEach(() => jest.restoreAllMocks());

describe('PromotionScreen', () => {
  it('shows the four cards in order, each with its pitch and button', async () => {
    await renderFor(withElectricity);
    const cards = screen.getAllByTestId(/^promotion\.card\.[a-z-]+$/).map((node) => node.props.testID);
    expect(cards).toEqual(
      ['home-battery', 'smart-energy', 'pv', 'charge'].map((key) => `promotion.card.${key}`),
    );
    expect(card('home-battery').getByText('Configureer thuisbatterij')).toBeTruthy();
    expect(card('smart-energy').getByText('Stroom en gas voor inkoopprijs')).toBeTruthy();
    expect(card('pv').getByText(/Gemiddeld in 6 jaar terugverdiend/)).toBeTruthy();
    expect(card('charge').getByText('Laadpaal voor thuis')).toBeTruthy();
  });

  it('opens each sign-up page in the browser with its own campaign, the two "Ontvang aanbod" apart', async () => {
    await renderFor(withElectricity);
    await fireEvent.press(card('home-battery').getByText('Configureer thuisbatterij'));
    // Two cards carry this button text, so the search must stay within one card; a screen-wide
    // getByText would throw on the double match.
    await fireEvent.press(card('pv').getByText('Ontvang aanbod'));
    await fireEvent.press(card('charge').getByText('Ontvang aanbod'));
    await settle();
    expect(openedCampaigns()).toEqual([
      [expect.stringMatching(/\/thuisbatterij$/), '109956'],
      [expect.stringMatching(/\/zonnescan$/), '107635'],
      [expect.stringMatching(/\/charge$/), '107637'],
    ]);
  });

  it('without any address group opens the plain energy sign-up page, asking the API nothing', async () => {
    const ask = jest.spyOn(sharedApi.connection, 'getEnergySubmissionUrl');
    await renderFor(null);
    await fireEvent.press(screen.getByText('Bereken maandbedrag'));
    await settle();
    expect(ask).not.toHaveBeenCalled();
    expect(openedCampaigns()).toEqual([[expect.stringMatching(/\/energie$/), '107746']]);
  });

  it("asks once for the connection's own page however quickly it is pressed twice, and opens it with 107636", async () => {
    let answer: (value: { url: string }) => void = () => undefined;
    // The promise stays open until `answer` is called, which keeps the loading flag up during the
    // second press.
    const ask = jest
      .spyOn(sharedApi.connection, 'getEnergySubmissionUrl')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await renderFor(withElectricity);
    await fireEvent.press(screen.getByText('Bereken maandbedrag'));
    await fireEvent.press(screen.getByText('Bereken maandbedrag'));
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('el-1');
    // The answered address already has a query, so the campaign must be joined with an ampersand:
    // `?x=1` becomes `?x=1&c=107636`.
    await act(async () => answer({ url: 'https://aanmelden.drovantic.example/aanvraag?x=1' }));
    await settle();
    expect(store.getState().energySubmission.loading).toBe(false);
    expect(fakeLinking.opened).toEqual(['https://aanmelden.drovantic.example/aanvraag?x=1&c=107636']);
  });

  it('tells a group without an electricity connection that the form could not be opened', async () => {
    // A group does exist here, so the plain page is skipped and the sign-up routine runs; its
    // failure shows up as a toast.
    const { store } = await renderFor(gasOnly);
    await fireEvent.press(screen.getByText('Bereken maandbedrag'));
    await settle();
    expect(store.getState().toast.toasts[0]).toMatchObject({
      type: 'error',
      message: 'Er is iets misgegaan tijdens het openen van het formulier',
    });
  });
});
