/*
 * Checks what the charge point screen shows and which callbacks it fires, with plain props and no
 * store state of its own. The clock is pinned to 14:20 Amsterdam time before each test, because
 * the current price, the cheapest coming price and the set of current windows all depend on it.
 * Each test builds its props from one set of defaults and overrides what it needs. The first group
 * covers status, commands, energy and prices; the second covers planned windows, their deletion
 * and the start-time editor.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChargePointStateData } from '@/api/records/contracts';
import type { PricePerHour } from '@/api/records/dashboard';
import { ChargePointState } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import { fakeAlerts } from '@/platform/alerts/fake';
import type { ContractStatus } from '@/services/status';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ChargePointColors } from '@/theme/chargePointColors';
import { Colors } from '@/theme/colors';
import { atAmsterdamTime, resetClock, setClock, toIsoUtc } from '@/utils/dates';

import { ChargePointScreen, type ChargePointScreenProps } from './ChargePointScreen';

/**
 * Twenty minutes past the hour puts the clock inside the 14:00 price hour, so tests can tell a
 * running hour from a past one (13:00) and a coming one (15:00).
 */
const NOW = atAmsterdamTime('2027-03-10', 14, 20);
const at = (hour: number, minute = 0) => atAmsterdamTime('2027-03-10', hour, minute);

beforeEach(() => setClock(NOW));
// Puts the real clock back so that the pinned time does not leak into other tests.
afterEach(() => resetClock());

/**
 * Sets no isError, so even the 'error' key renders without the status message unless a test passes
 * that flag in extra.
 */
const status = (key: string, extra: Partial<ContractStatus> = {}): ContractStatus => ({
  key,
  title: `titel ${key}`,
  description: `omschrijving ${key}`,
  contractUuid: 'cp-1',
  icon: { ionIcon: 'car-outline', color: Colors.kellyGreen },
  ...extra,
});

/**
 * The session energy is in watt-hours. Together with the 198 Wh per kilometre in the default props
 * it gives round figures: 19,800 / 198 = 100 km, or 19.8 kWh.
 */
const STATE: ChargePointStateData = {
  state: ChargePointState.VehicleDetected,
  power_actual: 0,
  can_charge: true,
  can_schedule: true,
  connectivity_state: true,
  energy_delivered_session: 19800,
  plug_and_charge: false,
  overload_protection_active: false,
};

/**
 * Takes whole cents and stores them in the price unit of the records, 100,000 to the cent, so 12
 * becomes 1,200,000. The cast lets the tests leave out other fields of the record.
 */
const price = (hour: number, cents: number, tariff_group: PricePerHour['tariff_group']): PricePerHour =>
  ({
    datetime: toIsoUtc(at(hour)),
    electricity_price: cents * 100000,
    gas_price: null,
    tariff_group,
  }) as PricePerHour;

/**
 * The overrides are spread last, so a key given as undefined also replaces its default; the "no
 * status" case relies on this. The callbacks are new mocks on each call, so call counts do not
 * carry over between tests.
 */
function props(overrides: Partial<ChargePointScreenProps> = {}): ChargePointScreenProps {
  return {
    loading: false,
    onPullToRefresh: jest.fn(),
    chargeContractStatus: status('vehicle-detected'),
    chargePointStateData: STATE,
    schedules: [],
    pricesPerHour: [],
    isProVersionWithPrices: false,
    loadingAction: undefined,
    chargePointLabel: null,
    watthourPerKilometer: 198,
    centDecimals: 0,
    chargePointContractsCount: 1,
    startCharge: jest.fn(),
    stopCharge: jest.fn(),
    updateSchedule: jest.fn(),
    resetSchedule: jest.fn(),
    onHistoryScreenPress: jest.fn(),
    onSettingsScreenPress: jest.fn(),
    ...overrides,
  };
}

const opacityOf = (testID: string) => {
  // A style prop can be a single object or nested arrays, so it is wrapped and flattened first.
  // Falsy entries, left by conditional styles, are skipped below.
  const style = [screen.getByTestId(testID).props.style].flat(3);
  // The last numeric opacity wins, as it does when React Native merges styles, and a view without
  // one counts as fully opaque (1).
  return style.reduce(
    (found: number, item) => (item && typeof item.opacity === 'number' ? item.opacity : found),
    1,
  );
};
// The drawing library hands a fill to the native side as one ARGB number.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;
/**
 * Reads the five lights in index order. The lookup throws when a light is absent, so this can only
 * be called when the front picture is shown.
 */
const lights = () =>
  [0, 1, 2, 3, 4].map(
    (index) => screen.getByTestId(`charge-point.picture.art.front.light.${index}`).props.fill.payload,
  );

const OFF = ChargePointColors.lightOff;
const GREEN = Colors.kellyGreen;
const RED = Colors.destructiveColor;

describe('the charge point screen by status key', () => {
  // The table ties each status key to the whole look of the screen. Rows with the idle picture
  // have undefined lights, as that case has no light colours to compare. Dimming is separate per
  // area: standby fades the picture and the start group but leaves the schedule group at full
  // strength.
  it.each([
    // key, picture, lights, bubble, main button, dimmed [picture, schedule, start]
    ['offline', 'idle', undefined, false, 'start', [true, true, true]],
    ['standby', 'idle', undefined, false, 'start', [true, false, true]],
    ['standby-planned-session', 'idle', undefined, true, 'start', [true, false, true]],
    ['vehicle-detected', 'front', [OFF, OFF, GREEN, GREEN, GREEN], false, 'start', [false, false, false]],
    [
      'vehicle-detected-planned-session',
      'front',
      [OFF, OFF, GREEN, GREEN, GREEN],
      true,
      'start',
      [false, false, false],
    ],
    ['charging', 'front', [OFF, GREEN, GREEN, GREEN, GREEN], true, 'stop', [false, false, false]],
    ['error', 'front', [RED, OFF, GREEN, GREEN, GREEN], true, 'start', [false, false, false]],
    ['server-warning', 'front', [OFF, OFF, GREEN, GREEN, GREEN], false, 'start', [false, false, false]],
  ] as const)(
    '%s: %s picture, lights %j, bubble %s, %s button',
    async (key, picture, lightColours, bubble, button, dimmed) => {
      await renderWithProviders(<ChargePointScreen {...props({ chargeContractStatus: status(key) })} />);
      expect(screen.queryByTestId(`charge-point.picture.art.${picture}`)).not.toBeNull();
      // The expected hex colours are converted to the numeric form of the rendered fill before
      // comparing.
      if (lightColours) expect(lights()).toEqual(lightColours.map(argb));
      expect(screen.queryByTestId('charge-point.bubble') !== null).toBe(bubble);
      expect(screen.queryByTestId(`charge-point.${button}-button`)).not.toBeNull();
      // Start and Stop share one place, so the presence of one must mean the absence of the other.
      expect(screen.queryByTestId(`charge-point.${button === 'start' ? 'stop' : 'start'}-button`)).toBeNull();
      expect(
        ['charge-point.picture', 'charge-point.schedule-group', 'charge-point.start-group'].map(
          (id) => opacityOf(id) < 1,
        ),
      ).toEqual(dimmed);
      // Dimming never disables: with a status and no command every control takes presses.
      for (const id of [
        `charge-point.${button}-button`,
        'charge-point.schedule-button',
        'charge-point.history-row',
        'charge-point.settings-row',
      ]) {
        expect(screen.getByTestId(id)).toBeEnabled();
      }
    },
  );

  // A missing status and a running command each block the controls on their own. The
  // plug-and-charge case shows that a command sent from another screen blocks them too, although
  // neither button here spins for it.
  it.each([
    ['no status', { chargeContractStatus: undefined }],
    ['a start under way', { loadingAction: ChargePointAction.StartBoost }],
    ['a plug-and-charge command from the settings', { loadingAction: ChargePointAction.EnablePlugAndCharge }],
  ])('with %s every control but the device row is disabled', async (_case, overrides) => {
    // Two charge points are needed here, because the device row is not rendered for a single one.
    await renderWithProviders(
      <ChargePointScreen {...props({ chargePointContractsCount: 2, ...overrides })} />,
    );
    for (const id of [
      'charge-point.start-button',
      'charge-point.schedule-button',
      'charge-point.history-row',
      'charge-point.settings-row',
    ]) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    // Switching to another charge point stays possible while this one has no status or is busy.
    expect(screen.getByTestId('charge-point.device-row')).toBeEnabled();
  });

  // Setting and resetting a schedule both spin the schedule button. Disabling plug-and-charge
  // belongs to neither button, so both stay still.
  it.each([
    [ChargePointAction.StartBoost, true, false],
    [ChargePointAction.SetSchedule, false, true],
    [ChargePointAction.ResetSchedule, false, true],
    [ChargePointAction.DisablePlugAndCharge, false, false],
  ])(
    'while %s runs the start button spins: %s, the schedule button: %s',
    async (loadingAction, start, schedule) => {
      await renderWithProviders(<ChargePointScreen {...props({ loadingAction })} />);
      const busy = (id: string, expected: boolean) =>
        expected ? expect(screen.getByTestId(id)).toBeBusy() : expect(screen.getByTestId(id)).not.toBeBusy();
      busy('charge-point.start-button', start);
      busy('charge-point.schedule-button', schedule);
    },
  );

  // A start or stop command takes over the title from the status; without a command the status
  // title shows.
  it.each([
    [ChargePointAction.StartBoost, 'Laden starten...'],
    [ChargePointAction.StopCharging, 'Laden stoppen...'],
    [undefined, 'titel vehicle-detected'],
  ])('titles the screen for command %s', async (loadingAction, title) => {
    await renderWithProviders(<ChargePointScreen {...props({ loadingAction })} />);
    expect(screen.getByTestId('charge-point.title')).toHaveTextContent(title);
  });

  it('switches the energy line between km and kWh', async () => {
    await renderWithProviders(<ChargePointScreen {...props()} />);
    // 19,800 Wh at 198 Wh per kilometre is 100 km, and the same energy is 19,8 kWh after the tap.
    expect(screen.getByText('+100 km sinds inpluggen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('charge-point.energy'));
    expect(screen.getByText('19,8 kWh sinds inpluggen')).toBeTruthy();
  });

  it('shows the device row only with two charge points, with the label and position', async () => {
    const { rerenderWithProviders } = await renderWithProviders(<ChargePointScreen {...props()} />);
    expect(screen.queryByTestId('charge-point.device-row')).toBeNull();
    await rerenderWithProviders(
      <ChargePointScreen {...props({ chargePointContractsCount: 2, chargePointLabel: 'Garage 2' })} />,
    );
    expect(screen.getByTestId('charge-point.device-row')).toHaveTextContent(/Garage 2/);
  });

  it('gives pro customers the cheapest future price and the current tariff colour, others fixed labels', async () => {
    // At 14:20 the 13:00 hour is over, the 14:00 hour gives the current price of 31 and the 15:00
    // hour is the cheapest at 12. The running hour has to survive the filter on future prices,
    // since the current price is looked up in the filtered list.
    const pricesPerHour = [
      price(13, 40, 'high'),
      price(14, 31, 'high'),
      price(15, 12, 'low'),
      price(16, 25, 'normal'),
    ];
    const { rerenderWithProviders } = await renderWithProviders(
      <ChargePointScreen {...props({ isProVersionWithPrices: true, pricesPerHour })} />,
    );
    expect(screen.getByTestId('charge-point.cheapest-price')).toHaveTextContent('12 ct');
    expect(screen.getByTestId('charge-point.current-price')).toHaveTextContent('31 ct');
    expect(screen.getByTestId('charge-point.current-price').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: Colors.tariffHigh })]),
    );
    // The prices are still passed, so the missing "ct" labels come from the pro flag alone and not
    // from a lack of data.
    await rerenderWithProviders(<ChargePointScreen {...props({ pricesPerHour })} />);
    expect(screen.getByText('Gepland\nladen')).toBeTruthy();
    expect(screen.getByText('Nu\nladen')).toBeTruthy();
    expect(screen.queryByText(/ct$/)).toBeNull();
  });
});

describe('the planned windows on the charge point screen', () => {
  // Ends lie one millisecond before the next hour. The windows are out of order, so the screen has
  // to sort them before "first" means 16:00 and not 20:00.
  const windows = [
    { start_time: toIsoUtc(at(20)), end_time: toIsoUtc(at(21) - 1) },
    { start_time: toIsoUtc(at(16)), end_time: toIsoUtc(at(17) - 1) },
    { start_time: toIsoUtc(at(18)), end_time: toIsoUtc(at(19) - 1) },
    // Ended: left out of the count and of the editors.
    { start_time: toIsoUtc(at(9)), end_time: toIsoUtc(at(10) - 1) },
  ];

  it('counts the current windows only', async () => {
    await renderWithProviders(<ChargePointScreen {...props({ schedules: windows })} />);
    expect(screen.getByTestId('charge-point.schedule-button.count')).toHaveTextContent('3');
  });

  // Deleting from three windows sends the two that remain, 18:00 and 20:00, in order. The slice
  // holds just the 16:00 window, so deleting it leaves an empty list, which goes out as a reset
  // and not as an update with nothing in it.
  it.each([
    ['three current windows', windows, 'update', [at(18), at(20)]],
    ['one current window', windows.slice(1, 2), 'reset', []],
  ])('deleting the first planned window with %s', async (_case, schedules, command, rest) => {
    const handlers = { updateSchedule: jest.fn(), resetSchedule: jest.fn() };
    await renderWithProviders(
      <ChargePointScreen
        {...props({
          ...handlers,
          schedules,
          chargeContractStatus: status('vehicle-detected-planned-session'),
        })}
      />,
    );
    await fireEvent.press(screen.getByTestId('charge-point.bubble.delete'));
    // The fake keeps the alerts it was shown, and the newest is the last. Nothing is sent until
    // its first button is pressed by calling the handler directly.
    const alert = fakeAlerts.shown.at(-1);
    expect(alert).toMatchObject({
      title: 'Laadsessie verwijderen',
      message: 'Weet je zeker dat je deze sessie wilt verwijderen?',
      buttons: [
        { text: 'Ja', style: 'destructive' },
        { text: 'Annuleer', style: 'cancel' },
      ],
    });
    alert?.buttons?.[0]?.onPress?.();
    if (command === 'reset') {
      expect(handlers.resetSchedule).toHaveBeenCalledTimes(1);
      expect(handlers.updateSchedule).not.toHaveBeenCalled();
    } else {
      expect(
        handlers.updateSchedule.mock.calls[0]?.[0].map((window: { startTime: number }) => window.startTime),
      ).toEqual(rest);
      expect(handlers.resetSchedule).not.toHaveBeenCalled();
    }
  });

  it('opens the start-time editor for other customers, at the first planned start', async () => {
    await renderWithProviders(<ChargePointScreen {...props({ schedules: windows })} />);
    await fireEvent.press(screen.getByTestId('charge-point.schedule-button'));
    // The picker opens at 16:00, the earliest current window, although 20:00 comes first in the
    // props and the ended 09:00 window is earlier still.
    expect(screen.getByTestId('charge-point.basic-schedule-modal.picker').props.value).toEqual(
      new Date(at(16)),
    );
  });
});
