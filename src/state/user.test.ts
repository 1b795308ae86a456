/*
 * Checks the user reducer by replaying actions and looking at the resulting state, with accounts
 * and groups from the test builders. The main subjects are which group is selected after a fetch,
 * how a saved invitation code reaches that group, and what survives a failure. Some checks use
 * toBe, because there it matters that a record is the same object and not merely an equal one.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createError } from '@/services/errors';
import {
  fetchUserFailed,
  fetchUserSuccess,
  initialUserState,
  saveInvitationCode,
  saveInvitationCodeFailed,
  saveInvitationCodeSuccess,
  selectAddressGroup,
  setUserState,
  userReducer,
  type UserState,
} from '@/state/user';
import { buildAddressGroup, buildUserAccount } from '@/testing/builders';

const replay = (actions: UnknownAction[], state: UserState = initialUserState) =>
  actions.reduce(userReducer, state);

describe('user slice', () => {
  const user = buildUserAccount();
  const plain = buildAddressGroup({ uuid: 'plain', is_representative: false });
  const representative = buildAddressGroup({ uuid: 'rep', is_representative: true });
  const other = buildAddressGroup({ uuid: 'other', is_representative: true });

  describe('choice of the selected group on a user fetch', () => {
    // Each row holds its title, the uuid selected before, the fetched groups and the uuid expected
    // after.
    it.each([
      ['keeps the selected group, as the fresh record', 'other', [plain, representative, other], 'other'],
      ['falls back to the first representative group', 'gone', [plain, representative, other], 'rep'],
      ['falls back to the first group without representatives', 'gone', [plain], 'plain'],
      ['selects nothing in an empty list', 'gone', [], null],
    ])('%s', (_name, previous, groups, expected) => {
      // This record is built apart from the fetched ones, so the old object can be told from the
      // fresh one with the same uuid.
      const start = { ...initialUserState, selectedAddressGroup: buildAddressGroup({ uuid: previous }) };
      const state = userReducer(start, fetchUserSuccess(user, groups));
      expect(state.selectedAddressGroup?.uuid ?? null).toBe(expected);
      // The last row expects null and has no record to look up.
      if (expected) expect(state.selectedAddressGroup).toBe(groups.find((g) => g.uuid === expected));
    });

    it('fills missing lists and chat, and leaves iarEnabled absent', () => {
      const state = userReducer(initialUserState, fetchUserSuccess(user, undefined, null));
      expect(state).toMatchObject({ addressGroups: [], buttons: [], chat: null, loading: false });
      // An undefined value could pass for a missing one in a comparison; this shows that the key
      // itself is absent.
      expect('iarEnabled' in state).toBe(false);
    });
  });

  it('keeps the account and groups when a fetch fails', () => {
    const state = replay([fetchUserSuccess(user, [other]), fetchUserFailed(createError())]);
    // A failure writes loading and error and nothing else, so what the first action stored is
    // still there.
    expect(state.user).toBe(user);
    expect(state.selectedAddressGroup?.uuid).toBe('other');
    expect(state.error?.code).toBe('0000');
  });

  it('selects nothing for an unknown uuid and starts the switch', () => {
    const state = replay([fetchUserSuccess(user, [other]), selectAddressGroup('missing')]);
    // The loading flag stays up until a success or failure action for the switch arrives.
    expect(state).toMatchObject({ selectedAddressGroup: null, selectAddressLoading: true });
  });

  describe('saving an invitation code', () => {
    it('rewrites only the selected group, counting missing counts as 0', () => {
      const state = replay([fetchUserSuccess(user, [other]), saveInvitationCodeSuccess('ZON2027')]);
      expect(state.selectedAddressGroup?.referral_code).toEqual({
        code: 'ZON2027',
        invited_count: 0,
        tickets_count: 0,
      });
      // After the fetch the list and the selection hold the same record; the new code must appear
      // in the selection alone.
      expect(state.addressGroups[0]?.referral_code).toBeNull();
    });

    it('keeps the old counts', () => {
      const group = buildAddressGroup({ referral_code: { code: 'OUD', invited_count: 3, tickets_count: 2 } });
      const state = replay([fetchUserSuccess(user, [group]), saveInvitationCodeSuccess('NIEUW')]);
      expect(state.selectedAddressGroup?.referral_code).toEqual({
        code: 'NIEUW',
        invited_count: 3,
        tickets_count: 2,
      });
    });

    it('ends the save without a selected group, touching no group', () => {
      const start = { ...initialUserState, addressGroups: [other] };
      // The failure leaves an error and the save raises loading, so the success has both to clear.
      const state = replay(
        [saveInvitationCodeFailed(createError()), saveInvitationCode('X'), saveInvitationCodeSuccess('X')],
        start,
      );
      expect(state).toEqual({ ...start, loading: false, error: null });
      expect(state.addressGroups).toBe(start.addressGroups);
    });
  });

  it('merges only the given fields of a stored state', () => {
    const state = replay([
      fetchUserSuccess(user, [other]),
      setUserState({ joinUrl: 'https://join.example' }),
    ]);
    // The account and groups of the earlier fetch remain, since setUserState spreads its data over
    // the state.
    expect(state).toMatchObject({ joinUrl: 'https://join.example', user, addressGroups: [other] });
  });
});
