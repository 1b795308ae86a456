import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { createPayloadAction } from '@/utils/actions';

export const OPEN_FORM = 'remote-form/openForm';

type WithFormState = Partial<Record<'remoteForm', { loading?: boolean }>>;

/**
 * Opens a server form by its name, as the remote-form routine takes it. A call while another form is
 * still being opened is dropped, so a double press opens the form once.
 */
export function useOpenRemoteForm() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  return useCallback(
    (form: string, data?: unknown) => {
      if ((store.getState() as WithFormState).remoteForm?.loading === true) return;
      dispatch(createPayloadAction(OPEN_FORM, { form, data }));
    },
    [dispatch, store],
  );
}
