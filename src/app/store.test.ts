import { take } from 'redux-saga/effects';

import { actionLog, createAppStore } from '@/app/store';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { appActions } from '@/state/app';

const messages = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);

describe('appStore', () => {
  it('logs every action before it reaches the reducers', () => {
    const next = jest.fn(() => {
      expect(messages()).toContain('Dispatched action: app/fetchOptions');
    });
    actionLog({ dispatch: jest.fn(), getState: jest.fn() })(next)(appActions.fetchOptions());
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('logs the actions of a real store and applies them', () => {
    const store = createAppStore();
    store.dispatch(appActions.setMaintenanceMode({ enabled: true }));
    expect(messages()).toContain('Dispatched action: app/setMaintenanceMode');
    expect(store.getState().app.maintenanceMode).toBe(true);
  });

  it('reports an error that escapes a routine with the side-effect tag and an error line', () => {
    const store = createAppStore(undefined, function* failing() {
      yield take('test/explode');
      throw new Error('boom');
    });
    store.dispatch({ type: 'test/explode' });
    expect(fakeCrashReporter.exceptions).toEqual([
      { error: new Error('boom'), context: { tags: { 'event.from': 'saga' } } },
    ]);
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Saga error: boom' }),
    );
  });

  it('keeps the state keys in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(['app', 'signIn', 'user', 'toast']);
  });
});
