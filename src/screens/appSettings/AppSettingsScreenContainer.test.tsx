/*
 * Exercises the settings container on a real test store, with platform fakes standing in for
 * device info, alerts, push badges and crash reporting. A shared helper builds the user, address
 * group and settings, renders the screen and returns the store with a filter over the dispatched
 * actions. Tests then press rows by test ID and check what went out, what the fakes recorded or
 * what the store holds. Device facts have to be set on the fake before the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ContractType } from '@/api/records/enums';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakePushNotifications } from '@/platform/push/fake';
import { initialAppState } from '@/state/app';
import type { AppSettings } from '@/state/appSettings';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection, buildContract, buildUserAccount } from '@/testing/builders';
import { createTestStore, renderWithProviders } from '@/testing/renderWithProviders';

import { AppSettingsScreenContainer, appVersionText, DEBUG_MODE_TAPS } from './AppSettingsScreenContainer';

type Setup = {
  /**
   * The debug_mode flag on the user account, which is separate from the debugMode setting. The
   * debug cards need both.
   */
  debugFlag?: boolean;
  settings?: Partial<AppSettings>;
  /**
   * Contract types placed on the group's single connection; they decide whether the gas switch is
   * offered.
   */
  contracts?: ContractType[];
  /**
   * A number for Android API levels and a string such as "13.0" for iOS, so the container is
   * tested with both forms.
   */
  platformVersion?: string | number;
  /**
   * Replaces the random source, which makes the badge number and the toast title predictable.
   */
  random?: () => number;
};

async function renderSettings({
  debugFlag = false,
  settings = {},
  contracts = [],
  platformVersion = '17.5',
  random,
}: Setup = {}) {
  const group = buildAddressGroup({
    connections: [buildConnection({ contracts: contracts.map((type) => buildContract({ type })) })],
  });
  const store = createTestStore({
    preloadedState: {
      app: { ...initialAppState, settings: { ...initialAppState.settings, ...settings } },
      user: {
        ...initialUserState,
        user: buildUserAccount({ debug_mode: debugFlag }),
        addressGroups: [group],
        selectedAddressGroup: group,
      },
    },
  });
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  await renderWithProviders(
    <AppSettingsScreenContainer navigation={navigation} platformVersion={platformVersion} random={random} />,
    { store },
  );
  // Filters the calls made so far each time it is called, so counts add up over a test instead of
  // starting afresh after each check.
  const dispatched = (type: string) => dispatch.mock.calls.filter(([action]) => action.type === type);
  return { store, dispatched };
}

/**
 * Each press is awaited before the next one, so every tap meets the state left by the one before.
 */
async function tapVersion(times: number) {
  for (let tap = 0; tap < times; tap += 1)
    await fireEvent.press(screen.getByTestId('appSettings.appVersion'));
}

// Undoes the dispatch spies and the silenced console.error, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AppSettingsScreen', () => {
  // An empty build number must drop the brackets too, not leave "1.0.0 ()".
  it.each([
    ['5.2.0', '812', '5.2.0 (812)'],
    ['1.0.0', '', '1.0.0'],
  ])('writes version %s with build %j as %j', (version, build, text) => {
    expect(appVersionText(version, build)).toBe(text);
  });

  it('shows the version with its build and the theme of the settings', async () => {
    fakeDeviceInfo.set({ appVersion: '5.2.0', appBuild: '812' });
    // The theme is "light" here, yet "Automatisch" is expected: the system flag takes precedence
    // in the text shown.
    await renderSettings({ settings: { useSystemTheme: true, theme: 'light' } });
    expect(screen.getByText('5.2.0 (812)')).toBeTruthy();
    expect(screen.getByText('Automatisch')).toBeTruthy();
  });

  describe('debug mode', () => {
    it('ignores any number of taps from a user without the debug flag and shows no debug cards', async () => {
      // The debugMode setting is on while the user's flag is off, which proves that the setting
      // alone does not open the cards.
      const { dispatched } = await renderSettings({ settings: { debugMode: true } });
      await tapVersion(2 * DEBUG_MODE_TAPS);
      expect(dispatched('app/requestDebugMode')).toHaveLength(0);
      expect(screen.queryByTestId('appSettings.debug')).toBeNull();
    });

    it('asks for debug mode at the tenth tap and again at the twentieth', async () => {
      const { dispatched } = await renderSettings({ debugFlag: true });
      // Nine taps give no request and the tenth gives the first. Ten more bring the total to two,
      // so the counting goes on after a request rather than stopping at one.
      await tapVersion(DEBUG_MODE_TAPS - 1);
      expect(dispatched('app/requestDebugMode')).toHaveLength(0);
      await tapVersion(1);
      expect(dispatched('app/requestDebugMode')).toHaveLength(1);
      await tapVersion(DEBUG_MODE_TAPS);
      expect(dispatched('app/requestDebugMode')).toHaveLength(2);
    });

    it('shows the debug, test and crash-test cards in debug mode, with the window and API facts', async () => {
      await renderSettings({ debugFlag: true, settings: { debugMode: true } });
      for (const card of ['debug', 'tests', 'crashTests'])
        expect(screen.getByTestId(`appSettings.${card}`)).toBeTruthy();
      expect(screen.getByText('production')).toBeTruthy();
      expect(screen.getByText('http://127.0.0.1:4010')).toBeTruthy();
      // Only the shape of the text is checked, as the window's size depends on the test
      // environment.
      expect(screen.getByText(/^\d+ x \d+ \((small|default|large)\)$/)).toBeTruthy();
    });
  });

  describe('the theme dialog', () => {
    // The cases sit on both sides of each boundary: API level 28 against 29, and iOS 12.5 against
    // 13.0. "Automatisch" is offered only from the higher one on.
    it.each([
      ['Android API level 28', 'android', 28, ['Licht', 'Donker', 'Annuleren']],
      ['Android API level 29', 'android', 29, ['Automatisch', 'Licht', 'Donker', 'Annuleren']],
      ['iOS 12.5', 'ios', '12.5', ['Licht', 'Donker', 'Annuleren']],
      ['iOS 13.0', 'ios', '13.0', ['Automatisch', 'Licht', 'Donker', 'Annuleren']],
    ] as const)('on %s offers %j', async (_case, os, platformVersion, buttons) => {
      fakeDeviceInfo.set({ os });
      await renderSettings({ platformVersion });
      await fireEvent.press(screen.getByTestId('appSettings.theme'));
      expect(fakeAlerts.shown[0]?.title).toBe('Selecteer thema');
      expect(fakeAlerts.shown[0]?.buttons?.map(({ text }) => text)).toEqual(buttons);
    });

    it.each([
      ['the dark theme', { theme: 'dark', useSystemTheme: false }, 'Donker'],
      ['the light theme', { theme: 'light', useSystemTheme: false }, 'Licht'],
      ['the system theme', { theme: 'dark', useSystemTheme: true }, 'Automatisch'],
    ] as const)('marks %s as the current choice', async (_case, settings, current) => {
      fakeDeviceInfo.set({ os: 'ios' });
      await renderSettings({ platformVersion: '13.0', settings });
      await fireEvent.press(screen.getByTestId('appSettings.theme'));
      const selected = fakeAlerts.shown[0]?.buttons
        ?.filter((button) => button.selected)
        .map(({ text }) => text);
      expect(selected).toEqual([current]);
    });

    // "Licht" changes two keys in a single action, so the store never holds the new theme with the
    // old system flag. "Automatisch" writes just useSystemTheme, through the action for a single
    // key.
    it('writes theme and system flag at once for "Licht", and the one key for "Automatisch"', async () => {
      const { store, dispatched } = await renderSettings({ settings: { theme: 'dark' } });
      await fireEvent.press(screen.getByTestId('appSettings.theme'));
      // The choice redraws the screen in its theme.
      await act(async () => fakeAlerts.shown[0]?.buttons?.find(({ text }) => text === 'Licht')?.onPress?.());
      expect(dispatched('app/updateAppSettings')).toHaveLength(1);
      expect(store.getState().app.settings).toMatchObject({ theme: 'light', useSystemTheme: false });
      // The button comes from the dialog recorded at the first press, since the theme row is not
      // pressed again.
      await act(async () =>
        fakeAlerts.shown[0]?.buttons?.find(({ text }) => text === 'Automatisch')?.onPress?.(),
      );
      expect(dispatched('app/updateAppSetting')[0]?.[0]).toMatchObject({
        payload: { key: 'useSystemTheme', value: true },
      });
    });
  });

  it.each([
    ['a smart-meter group without dashboard shows the gas switch', [ContractType.P1], true],
    ['a group without a smart-meter reader has no gas switch', [ContractType.Pv], false],
  ])('%s', async (_case, contracts, hasGas) => {
    await renderSettings({ contracts });
    expect(screen.queryByTestId('appSettings.enableGasScreen') !== null).toBe(hasGas);
  });

  it('writes a switch and the cent decimals by their keys', async () => {
    const { store } = await renderSettings({});
    await fireEvent(screen.getByLabelText('Verstuur logs'), 'valueChange', true);
    await fireEvent.press(screen.getByTestId('appSettings.numberOfCentDecimals.2'));
    expect(store.getState().app.settings).toMatchObject({ sendLogs: true, numberOfCentDecimals: 2 });
  });

  describe('the tests', () => {
    it('alternates the badge between a drawn number and 0', async () => {
      // The first press turns 0.34 into 3, the second resets to 0 and the third turns 0.9 into 9.
      // The reset must not use up a draw: if it did, the third press would get the fallback 0 and
      // the badge would end at 0.
      const draws = [0.34, 0.9];
      await renderSettings({
        debugFlag: true,
        settings: { debugMode: true },
        random: () => draws.shift() ?? 0,
      });
      for (let press = 0; press < 3; press += 1)
        await fireEvent.press(screen.getByTestId('appSettings.badgeTest'));
      expect(fakePushNotifications.badgeCounts).toEqual([3, 0, 9]);
    });

    it('shows a toast with a song title, asks for maintenance and a native crash', async () => {
      const { store } = await renderSettings({
        debugFlag: true,
        settings: { debugMode: true },
        // A constant 0 makes the same title come up on every run.
        random: () => 0,
      });
      await fireEvent.press(screen.getByTestId('appSettings.toastTest'));
      expect(store.getState().toast.toasts).toMatchObject([
        { id: '0', message: 'Dansen in de regen', type: 'notice' },
      ]);
      await fireEvent.press(screen.getByTestId('appSettings.nativeCrash'));
      expect(fakeCrashReporter.nativeCrashes).toBe(1);
      await fireEvent.press(screen.getByTestId('appSettings.maintenance'));
      expect(store.getState().app.maintenanceMode).toBe(true);
    });

    it('makes the screen fail to draw with the component crash test', async () => {
      // React logs a failed render to console.error; silencing it keeps the expected failure out
      // of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      await renderSettings({ debugFlag: true, settings: { debugMode: true } });
      // The press itself rejects, because the redraw it causes runs within the awaited event and
      // throws on the bare number.
      await expect(fireEvent.press(screen.getByTestId('appSettings.componentCrash'))).rejects.toThrow(
        /Text strings/,
      );
    });
  });
});
