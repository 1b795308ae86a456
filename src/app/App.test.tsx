import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { takeEvery } from 'redux-saga/effects';

import { fakeAnalyticsClient } from '@/platform/analytics/fake';
import { fakeIncomingLinks } from '@/platform/incomingLinks/fake';
import { fakeLaunchUrl } from '@/platform/launchUrl/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeNavigationBar } from '@/platform/navigationBar/fake';
import { navigationRef } from '@/services/navigation';
import { appActions } from '@/state/app';
import { setSignedIn } from '@/state/signIn';

import { createRoot } from './Root';
import { createAppStore } from './store';

// As on iOS: no navigation bar to colour once the app is ready.
beforeEach(() => {
  fakeNavigationBar.isSupported = false;
});

/** A store whose only routine notes every action; nothing answers the start signal but the test. */
function startApp() {
  const actions: UnknownAction[] = [];
  const store = createAppStore(undefined, function* record() {
    yield takeEvery('*', (action: UnknownAction) => {
      actions.push(action);
    });
  });
  const Root = createRoot(store);
  return { store, actions, rendering: render(<Root />) };
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const tracked = (event: string) =>
  fakeAnalyticsClient
    .argsOf('track')
    .filter(([name]) => name === event)
    .map(([, properties]) => properties);

const screenViews = () => fakeAnalyticsClient.argsOf('screen').map(([, properties]) => properties);

describe('App', () => {
  it('gives the start signal once per mount and shows the launch screen until start-up ends', async () => {
    const { store, actions, rendering } = startApp();
    await rendering;
    await settle();
    expect(actions.filter((action) => action.type === 'app/initialize')).toHaveLength(1);
    expect(screen.getByTestId('launch.screen')).toBeTruthy();

    await act(() => store.dispatch(appActions.initializeSuccess()));
    expect(screen.queryByTestId('launch.screen')).toBeNull();
    expect(screen.getByTestId('welcome.screen')).toBeTruthy();
  });

  it('holds a launch link until start-up ends, reports it without its query and opens it once', async () => {
    const link = 'drovantic://profiel/facturen?factuur=2024-11&code=831204';
    fakeLaunchUrl.startWith(link);
    const { store, rendering } = startApp();
    await rendering;
    await settle();
    expect(fakeLaunchUrl.requests).toBe(1);
    expect(fakeLinking.opened).toEqual([]);
    expect(tracked('Initial URL openend')).toEqual([]);

    await act(() => store.dispatch(appActions.initializeSuccess()));
    await settle();
    expect(tracked('Initial URL openend')).toEqual([{ url: 'drovantic://profiel/facturen' }]);
    expect(fakeLinking.opened).toEqual([link]);

    // A later start-up of the same mount opens nothing again.
    await act(() => store.dispatch(appActions.initialize()));
    await act(() => store.dispatch(appActions.initializeSuccess()));
    await settle();
    expect(fakeLinking.opened).toEqual([link]);
    expect(tracked('Initial URL openend')).toHaveLength(1);
  });

  it('opens a launch link at once when start-up ended before the platform gave it', async () => {
    fakeLaunchUrl.startWith('drovantic://prijsplafond');
    const release = fakeLaunchUrl.answerLater();
    const { store, rendering } = startApp();
    await rendering;
    await act(() => store.dispatch(appActions.initializeSuccess()));
    await act(async () => release());
    await settle();
    expect(fakeLinking.opened).toEqual(['drovantic://prijsplafond']);
    expect(tracked('Initial URL openend')).toEqual([{ url: 'drovantic://prijsplafond' }]);
  });

  it('opens and reports nothing when started without a link', async () => {
    const { store, rendering } = startApp();
    await rendering;
    await settle();
    await act(() => store.dispatch(appActions.initializeSuccess()));
    await settle();
    expect(fakeLinking.opened).toEqual([]);
    expect(tracked('Initial URL openend')).toEqual([]);
  });

  describe('in a browser, where the page address at load is the launch link', () => {
    const PAGE = 'http://localhost:8081';
    const currentRoute = () => navigationRef.getCurrentRoute()?.name;

    beforeEach(() => {
      fakeIncomingLinks.setPageOrigin(PAGE);
    });

    async function startAt(path: string, signedIn: boolean) {
      fakeLaunchUrl.startWith(`${PAGE}${path}`);
      const { store, rendering } = startApp();
      await rendering;
      await settle();
      expect(tracked('Initial URL openend')).toEqual([]);
      if (signedIn) await act(() => store.dispatch(setSignedIn(true)));
      await act(() => store.dispatch(appActions.initializeSuccess()));
      await settle();
      return store;
    }

    it('opens the linked screen once start-up has ended, in the page and not in a new tab', async () => {
      await startAt('/inloggen?bron=mail', false);
      expect(screen.getByTestId('sign-in.screen')).toBeTruthy();
      expect(currentRoute()).toBe('SignInScreen');
      expect(tracked('Initial URL openend')).toEqual([{ url: `${PAGE}/inloggen` }]);
      expect(fakeLinking.opened).toEqual([]);
    });

    it.each([
      ['the root', '/', 'WelcomeScreen'],
      ['a path the table does not know', '/onbekend/pad', 'WelcomeScreen'],
      ['a refused path', '/inloggen/..%2F..', 'WelcomeScreen'],
    ])('holds nothing for %s', async (_, path, route) => {
      await startAt(path, false);
      expect(currentRoute()).toBe(route);
      expect(tracked('Initial URL openend')).toEqual([]);
      expect(fakeLinking.opened).toEqual([]);
    });

    it('keeps the guards: a signed-in user stays on the tabs for the sign-in link', async () => {
      await startAt('/inloggen', true);
      expect(tracked('Initial URL openend')).toEqual([{ url: `${PAGE}/inloggen` }]);
      // The tab's screens load when first shown.
      await waitFor(() => expect(currentRoute()).toBe('PriceToolScreen'));
      expect(fakeLinking.opened).toEqual([]);
    });
  });

  it('reports a screen view when the focused route changes its name, not for new params', async () => {
    const { store, rendering } = startApp();
    await rendering;
    await settle();
    expect(screenViews()).toEqual([]);

    await act(() => store.dispatch(appActions.initializeSuccess()));
    await act(() => navigationRef.dispatch(CommonActions.setParams({ from: 'test' })));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ from: 'test' });
    await act(() => store.dispatch(setSignedIn(true)));
    await waitFor(() =>
      expect(screenViews()).toEqual([{ screenName: 'WelcomeScreen' }, { screenName: 'PriceToolScreen' }]),
    );
  });
});
