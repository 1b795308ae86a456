import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { AppStore } from '@/app/store';
import { createError } from '@/services/errors';
import { remoteFormActions } from '@/state/remoteForm';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';

import { useRemoteForm } from './useRemoteForm';

function Opener() {
  const { openRemoteForm, isLoading, error } = useRemoteForm();
  return (
    <>
      <Pressable testID="open" onPress={() => openRemoteForm('update-user', { url: 'u' })} />
      {/* Two taps within one frame: the second comes before any redraw. */}
      <Pressable
        testID="openTwice"
        onPress={() => {
          openRemoteForm('update-user', { url: 'u' });
          openRemoteForm('update-user', { url: 'u' });
        }}
      />
      <Text testID="state">{`${isLoading} ${error?.code ?? '-'}`}</Text>
    </>
  );
}

describe('useRemoteForm', () => {
  it('opens a form, ignores a second open while it loads, and opens again once it ended', async () => {
    const { store, actions } = createRoutineStore([]);
    await renderWithProviders(<Opener />, { store: store as AppStore });
    const opens = () => actions.filter((action) => action.type === remoteFormActions.openForm.type);

    await fireEvent.press(screen.getByTestId('openTwice'));
    await fireEvent.press(screen.getByTestId('open'));
    expect(opens().map((action) => action.payload)).toEqual([{ form: 'update-user', data: { url: 'u' } }]);
    expect(screen.getByTestId('state').props.children).toBe('true -');

    await act(() => {
      store.dispatch(remoteFormActions.openFormFailed({ form: 'update-user', error: createError() }));
    });
    expect(screen.getByTestId('state').props.children).toBe('false 0000');
    await fireEvent.press(screen.getByTestId('open'));
    expect(opens()).toHaveLength(2);
  });
});
