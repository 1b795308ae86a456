/*
 * Checks keepRunning from outside: routines are run in a test store, fed actions that make them
 * throw, and judged by what they still handle and by what the fake crash reporter collected.
 */
import { call, put, take, takeEvery } from 'redux-saga/effects';

import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { keepRunning } from '@/routines/sagaErrors';
import { createRoutineStore } from '@/testing/routineStore';

describe('a routine that throws', () => {
  function* faulty() {
    // An error in a handler forked by takeEvery aborts the routine that forked it, so one bad
    // payload takes down the whole watcher and surfaces in keepRunning.
    yield takeEvery('test/handle', function* ({ payload }: { type: string; payload: string }) {
      if (payload === 'bad') throw new Error('cannot handle');
      yield put({ type: 'test/handled', payload });
    });
  }
  function* neighbour() {
    yield takeEvery('test/ping', function* () {
      yield put({ type: 'test/pong' });
    });
  }

  it('is reported with its name, logged, and started again, while the others go on', () => {
    const { store, actions } = createRoutineStore([
      () => keepRunning('faulty', faulty),
      () => keepRunning('neighbour', neighbour),
    ]);
    store.dispatch({ type: 'test/handle', payload: 'bad' });
    // Sent with no waiting in between: after a single failure keepRunning restarts without a
    // pause, so the new watcher is already listening.
    store.dispatch({ type: 'test/handle', payload: 'good' });
    store.dispatch({ type: 'test/ping' });

    expect(
      actions.filter((action) => action.type.startsWith('test/p') || action.type === 'test/handled'),
    ).toEqual([{ type: 'test/handled', payload: 'good' }, { type: 'test/ping' }, { type: 'test/pong' }]);
    expect(fakeCrashReporter.exceptions).toEqual([
      {
        error: new Error('cannot handle'),
        context: { tags: { 'event.from': 'saga', 'event.causer': 'faulty' } },
      },
    ]);
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({
        level: 'error',
        message: 'Saga error in faulty, starting it again: cannot handle',
      }),
    );
  });

  it('is not started again once it has returned', () => {
    let runs = 0;
    function* once() {
      runs += 1;
      yield take('test/end');
    }
    const { store } = createRoutineStore([() => keepRunning('once', once)]);
    store.dispatch({ type: 'test/end' });
    // A routine wrongly started again would be waiting for this second action, and runs would be
    // 2.
    store.dispatch({ type: 'test/end' });
    expect(runs).toBe(1);
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  it('keeps a one-at-a-time loop alive through repeated failures', () => {
    let handled = 0;
    function* loop() {
      while (true) {
        const { payload } = yield take('test/job');
        yield call(() => {
          if (payload === 'bad') throw new Error('bad job');
          handled += 1;
        });
      }
    }
    const { store } = createRoutineStore([() => keepRunning('loop', loop)]);
    for (const payload of ['bad', 'good', 'bad', 'good']) store.dispatch({ type: 'test/job', payload });
    expect(handled).toBe(2);
    // Two failures stay below the five that bring a pause, so neither good job is missed.
    expect(fakeCrashReporter.exceptions).toHaveLength(2);
  });
});

describe('a routine that fails as soon as it starts', () => {
  it('restarts at most five times a second instead of spinning', async () => {
    jest.useFakeTimers();
    let starts = 0;
    function* broken(): Generator {
      starts += 1;
      yield call(() => {
        throw new Error('broken at start');
      });
    }
    createRoutineStore([() => keepRunning('broken', broken)]);
    // The fake clock stands still, so all five failures carry the same time; the fifth fills the
    // quota and keepRunning sleeps for 1000 ms.
    expect(starts).toBe(5);
    await jest.advanceTimersByTimeAsync(1000);
    // The first five failures are now exactly 1000 ms old, which no longer counts as recent, so
    // five more starts fit before the next pause.
    expect(starts).toBe(10);
    jest.useRealTimers();
  });
});
