// The signed-out app as the root shows it: the sign-in stack in a navigation container attached to
// the shared navigation reference, so that routines and header buttons can move it too.
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import type { Saga } from 'redux-saga';

import { SignInStack } from '@/screens/signIn';
import { navigationRef } from '@/services/navigation';
import type { RootState } from '@/state/rootReducer';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';

/** Renders the stack over a real store that runs only the given routines, from `initialState` when given. */
export async function renderSignInStack(
  routines: Saga[] = [],
  preloadedState?: Partial<RootState>,
  initialState?: InitialState,
) {
  const recording = createRoutineStore(routines, preloadedState);
  const result = await renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <SignInStack />
    </NavigationContainer>,
    { store: recording.store },
  );
  return { ...recording, ...result, currentRoute: () => navigationRef.getCurrentRoute()?.name };
}
