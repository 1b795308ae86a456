/*
 * Checks how the campaign code is put into the sign-up address and how the saga opens that
 * address. The saga tests mock the request for the address, dispatch the open action on a recorded
 * store and compare the outcome in up to three places: the addresses given to the fake linking,
 * the submission state and the recorded toast action.
 */
import type { AddressGroup } from '@/api/records/user';
import { sharedApi } from '@/api/sharedApi';
import { fakeLinking } from '@/platform/linking/fake';
import { energySubmissionActions } from '@/state/energySubmission';
import { SHOW_TOAST } from '@/state/toast';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection } from '@/testing/builders';
import { AxiosErrorLike } from '@/testing/httpFailures';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

import { watchOpenEnergySubmission, withCampaignCode } from './energySubmission';

/**
 * Already carries c=1 and a second parameter, so the tests can tell replacing the code from
 * appending one and see that bron survives.
 */
const SIGN_UP = 'https://www.drovantic.example/aanmelden?c=1&bron=app';

const homeGroup = buildAddressGroup({
  connections: [buildConnection({ uuid: 'power-1', market_segment: 'electricity' })],
});

function storeFor(group: AddressGroup = homeGroup) {
  return createRoutineStore([watchOpenEnergySubmission], {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
}

/**
 * A partial match: further payload fields do not matter, but id, message and type must agree.
 */
const errorToast = {
  type: SHOW_TOAST,
  payload: expect.objectContaining({
    id: 'create-user-form',
    message: 'Er is iets misgegaan tijdens het openen van het formulier',
    type: 'error',
  }),
};

afterEach(() => jest.restoreAllMocks());

describe('withCampaignCode', () => {
  // The last three rows expect the very text of SIGN_UP, so c=1 stays: undefined, '' and 0 count
  // as no code.
  it.each<[string, number | string | undefined, string]>([
    ['replaces an existing code', 107636, 'https://www.drovantic.example/aanmelden?c=107636&bron=app'],
    ['takes a text code', 'ZOMER', 'https://www.drovantic.example/aanmelden?c=ZOMER&bron=app'],
    ['keeps the address without a code', undefined, SIGN_UP],
    ['keeps it for an empty code', '', SIGN_UP],
    ['keeps it for the code 0', 0, SIGN_UP],
  ])('%s', (_name, code, expected) => {
    expect(withCampaignCode(SIGN_UP, code)).toBe(expected);
  });

  it('refuses a text that is no absolute address', () => {
    // A relative path needs a base; new URL gets none here and throws.
    expect(() => withCampaignCode('/aanmelden', 1)).toThrow();
  });
});

describe('startOpenEnergySubmission', () => {
  it('opens the sign-up page of the electricity connection with the campaign code', async () => {
    const get = jest
      .spyOn(sharedApi.connection, 'getEnergySubmissionUrl')
      .mockResolvedValue({ url: SIGN_UP });
    const { store } = storeFor();
    store.dispatch(energySubmissionActions.openEnergySubmission(107636));
    expect(store.getState().energySubmission.loading).toBe(true);
    await flushPromises();
    const opened = 'https://www.drovantic.example/aanmelden?c=107636&bron=app';
    expect(get).toHaveBeenCalledWith('power-1');
    expect(fakeLinking.opened).toEqual([opened]);
    expect(store.getState().energySubmission).toEqual({ url: opened, loading: false, error: null });
  });

  it.each<[string, () => void]>([
    [
      'the browser cannot open the page',
      () => {
        jest.spyOn(sharedApi.connection, 'getEnergySubmissionUrl').mockResolvedValue({ url: SIGN_UP });
        // The dispatch below carries no code, so the address opened is SIGN_UP unchanged and
        // matches the one set to fail here.
        fakeLinking.failFor(SIGN_UP);
      },
    ],
    [
      'the request fails',
      () =>
        jest
          .spyOn(sharedApi.connection, 'getEnergySubmissionUrl')
          .mockRejectedValue(AxiosErrorLike.withStatus(500)),
    ],
    [
      'the answer is no address',
      () =>
        jest.spyOn(sharedApi.connection, 'getEnergySubmissionUrl').mockResolvedValue({ url: 'aanmelden' }),
    ],
  ])('fails with the error toast when %s, keeping the last address', async (_name, arrange) => {
    // Runs before the dispatch, so the mocks are in place when the saga makes its request.
    arrange();
    const { store, actions } = storeFor();
    // Puts an earlier address in the state, so the test can see that a failure sets the error
    // without wiping the url.
    store.dispatch(energySubmissionActions.openEnergySubmissionSuccess({ url: 'https://eerder.example/' }));
    store.dispatch(energySubmissionActions.openEnergySubmission());
    await flushPromises();
    const state = store.getState().energySubmission;
    expect(state).toMatchObject({ url: 'https://eerder.example/', loading: false });
    expect(state.error).toMatchObject({ isAppError: true });
    expect(actions).toContainEqual(errorToast);
  });

  it('opens no page without an electricity connection', async () => {
    const get = jest.spyOn(sharedApi.connection, 'getEnergySubmissionUrl');
    const { store, actions } = storeFor(
      buildAddressGroup({ connections: [buildConnection({ market_segment: 'gas' })] }),
    );
    store.dispatch(energySubmissionActions.openEnergySubmission(5));
    await flushPromises();
    // Code 5 plays no part: the missing connection stops the saga before the request, so nothing
    // is opened either.
    expect(get).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
    expect(store.getState().energySubmission.error).toMatchObject({
      originalErrorMessage: expect.stringContaining('Electricity Connection not found'),
    });
    expect(actions).toContainEqual(errorToast);
  });
});
