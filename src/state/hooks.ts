/*
 * Typed forms of React Redux's hooks, giving components the app's own dispatch and state types.
 */
import { type TypedUseSelectorHook, useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import type { AppDispatch } from '@/state/store';

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
