import { type Task } from 'redux-saga';
import { cancel, delay, fork, put, take } from 'redux-saga/effects';

import { hideToast, SHOW_TOAST, type ShowToastAction } from '@/state/toast';

export const DEFAULT_TOAST_DURATION = 5000;

/** Closes each toast after its duration; showing the same id again starts its wait anew. */
export function* watchShowToast() {
  // At most one close timer per toast id.
  const pending = new Map<string, Task>();

  function* autoCloseSaga(id: string, duration: number) {
    yield delay(duration);
    pending.delete(id);
    yield put(hideToast(id));
  }

  while (true) {
    const action: ShowToastAction = yield take(SHOW_TOAST);
    const { id, duration, autoclose } = action.payload;
    const running = pending.get(id);
    if (running) {
      pending.delete(id);
      yield cancel(running);
    }
    if (autoclose === false) continue;
    const task: Task = yield fork(autoCloseSaga, id, duration || DEFAULT_TOAST_DURATION);
    pending.set(id, task);
  }
}
