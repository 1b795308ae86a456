import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { remoteFormActions, remoteFormSelector } from '@/state/remoteForm';
import type { RootState } from '@/state/rootReducer';

/**
 * Opens server-hosted forms by name. A call while an open is still under way does nothing at all:
 * the check reads the store at the moment of the call, not the value of the last render.
 */
export function useRemoteForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { loading, error } = useAppSelector(remoteFormSelector);
  const openRemoteForm = useCallback(
    (formName: string, data?: unknown) => {
      if (store.getState().remoteForm.loading) return;
      dispatch(remoteFormActions.openForm({ form: formName, data }));
    },
    [dispatch, store],
  );
  return { openRemoteForm, isLoading: loading, error };
}
