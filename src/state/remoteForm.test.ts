/*
 * Takes the remote-form reducer through a failed and then a successful opening, and compares the
 * state after each step as well as the action types.
 */
import { createError } from '@/services/errors';
import { initialRemoteFormState, remoteFormActions, remoteFormReducer } from '@/state/remoteForm';

describe('remote-form slice', () => {
  it('loads from the open until its end, keeping the last name and failure until the next open', () => {
    const error = createError(new Error('Form x not found'));
    const steps = [
      remoteFormActions.openForm({ form: 'x' }),
      remoteFormActions.openFormFailed({ form: 'x', error }),
      remoteFormActions.openForm({ form: 'update-user', data: { url: 'u' } }),
      remoteFormActions.openFormSuccess({ form: 'update-user' }),
    ];
    // Collects every intermediate state: `seen.at(-1)` is what the previous step left. The list
    // starts with the initial state, which `slice(1)` drops before the comparison.
    const states = steps.reduce(
      (seen, action) => [...seen, remoteFormReducer(seen.at(-1), action)],
      [initialRemoteFormState],
    );
    expect(states.slice(1)).toEqual([
      { loading: true, error: null, remoteForm: 'x' },
      { loading: false, error, remoteForm: 'x' },
      { loading: true, error: null, remoteForm: 'update-user' },
      { loading: false, error: null, remoteForm: 'update-user' },
    ]);
    expect(steps.map((step) => step.type)).toEqual([
      'remote-form/openForm',
      'remote-form/openFormFailed',
      'remote-form/openForm',
      'remote-form/openFormSuccess',
    ]);
  });
});
