/*
 * Runs the app's real root routine in a test store and follows one remote form from opening to
 * closing. The API call is mocked to answer with an address, and navigation is replaced by spies,
 * so the test reads the outcome from the recorded calls and the final state.
 */
import { sharedApi } from '@/api/sharedApi';
import { NavigationService } from '@/services/navigation';
import { remoteFormActions } from '@/state/remoteForm';
import { closeWebView } from '@/state/webView';
import { createRoutineStore, flushPromises } from '@/testing/routineStore';

import { appRootSaga } from './rootRoutine';

afterEach(() => jest.restoreAllMocks());

it('runs the remote forms and the web view in the app’s root routine', async () => {
  jest.spyOn(sharedApi.user, 'updateUser').mockResolvedValue({ url: 'https://forms.drovantic.example/f/1' });
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  const back = jest.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  const { store } = createRoutineStore([appRootSaga]);

  store.dispatch(remoteFormActions.openForm({ form: 'update-user' }));
  // The web view opens only after the mocked answer has resolved, so the promises settle before
  // the close is dispatched.
  await flushPromises();
  store.dispatch(closeWebView({ id: 'update-user' }));

  // Comparing the whole call list also fails on a second navigation.
  expect(navigate.mock.calls).toEqual([
    [
      'WebViewScreen',
      {
        url: 'https://forms.drovantic.example/f/1',
        title: undefined,
        id: 'update-user',
        confirmExit: true,
        hideBottomBar: true,
        withThemeParam: true,
      },
    ],
  ]);
  expect(back).toHaveBeenCalledTimes(1);
  expect(store.getState().remoteForm).toEqual({ loading: false, error: null, remoteForm: 'update-user' });
});
