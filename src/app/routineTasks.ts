import type { Task } from 'redux-saga';

// Kept apart from the store module so that tests can end routines without loading the whole app.
const runningRoutines = new Set<Task>();

export function trackRoutines(task: Task): void {
  runningRoutines.add(task);
}

/** Cancels the routines of every store made so far: tests end theirs, so no timer outlives a test. */
export function stopAllRoutines(): void {
  for (const task of runningRoutines) task.cancel();
  runningRoutines.clear();
}
