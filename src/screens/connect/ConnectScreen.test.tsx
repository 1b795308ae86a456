/*
 * Renders the connect screen from plain props under a fixed clock and checks the texts, colours
 * and conditional rows it draws. `show` lays a test's changes over a fully known installation and
 * returns the props, so a test can also look at the callbacks, while `textOf` and `labelOf` read
 * values back by test id. The tables pair a changed part of the input with the outcome expected
 * from it. Measurement ages count back from the same `NOW` the clock is set to, so results do not
 * depend on the day of the run.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';

import type { OverrideStatus } from '@/api/records/contracts';
import type { P1Installation } from '@/api/records/products';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import { resetClock, setClock, toIsoUtc } from '@/utils/dates';

import { ConnectScreen, type ConnectScreenProps } from './ConnectScreen';

/**
 * Noon UTC is 13:00 in Amsterdam, so both zones are on 1 January and the message date comes out as
 * "01 januari".
 */
const NOW = Date.parse('2027-01-01T12:00:00Z');
/**
 * Counts back from `NOW` and not from the running clock, so it can be used at module level, before
 * `setClock` has run: `minutesAgo(14)` is 11:46 UTC.
 */
const minutesAgo = (minutes: number) => toIsoUtc(NOW - minutes * 60_000);

/**
 * Has a value for each row, so a test blanks just the part it is about. The current is in
 * hundredths of an ampere: 2500 / 100 gives the 25 of "3x25A".
 */
export const INSTALLATION: P1Installation = {
  serial_number: 'DV-C-00123',
  status_override: null,
  host_device: { dsmr_version: '50', electricity_meter_identifier: 'E0051', gas_meter_identifier: 'G0042' },
  network: { name: 'Thuisnetwerk' },
  measurement_status: { last_measured_at: minutesAgo(1) },
  phase_information: { number_of_phases: 3, max_current_per_phase: 2500 },
  dynamic_load_balancing_status_for_connection: { health_status: 'HEALTHY' },
};

/**
 * E004 turns the energy monitoring row to "Actief" and C007 the load balancing row; C007 is also
 * needed for the separate balancing block.
 */
const FEATURES = [
  { code: 'E004', label: 'Energiemonitoring' },
  { code: 'C007', label: 'Dynamic Load Balancing' },
];

/**
 * The merge is shallow: a nested object such as `host_device` replaces the default one whole, so a
 * test that changes one of its fields has to give the others too.
 */
async function show(installation: Partial<P1Installation> = {}, props: Partial<ConnectScreenProps> = {}) {
  const all: ConnectScreenProps = {
    p1Installation: { ...INSTALLATION, ...installation },
    features: FEATURES,
    refreshing: false,
    onRefresh: jest.fn(),
    onMainFusePress: jest.fn(),
    ...props,
  };
  await renderWithProviders(<ConnectScreen {...all} />);
  return all;
}

const S = 'connect.screen';
/**
 * Reads the raw `children` prop, so it suits elements whose sole child is a string; an element
 * with several children would give an array despite the cast.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Trimmed so that spacing around the label inside the status element does not matter to the
 * comparison.
 */
const labelOf = (id: string) => textOf(`${S}.${id}.status.label`).trim();

// Needed before rendering, because the age of the last measurement and the date on the message
// card are both worked out against the current time.
beforeEach(() => setClock(NOW));
afterEach(() => resetClock());

describe('ConnectScreen', () => {
  it('shows every row of a fully known installation', async () => {
    const props = await show();
    expect(screen.getByText('Status van jouw Connect')).toBeTruthy();
    expect(screen.getByText('3x25A')).toBeTruthy();
    expect(labelOf('appConnection')).toBe('Verbonden');
    expect(textOf(`${S}.network.value`)).toBe('Thuisnetwerk');
    expect(textOf(`${S}.serial.value`)).toBe('DV-C-00123');
    expect(textOf(`${S}.electricityMeter.value`)).toBe('E0051');
    expect(textOf(`${S}.gasMeter.value`)).toBe('G0042');
    // The version "50" is split into its two digits, which gives "5.0".
    expect(textOf(`${S}.version.value`)).toBe('DSMR 5.0');
    expect(textOf(`${S}.energyMonitoring.value`)).toBe('Actief');
    expect(textOf(`${S}.loadBalancingFunction.value`)).toBe('Actief');
    expect(labelOf('loadBalancingStatus')).toBe('Verbonden');
    expect(screen.getByTestId(`${S}.serial.value`).props.selectable).toBe(true);
    // The default props carry no `overrideStatus`, so no message card may appear.
    expect(screen.queryByTestId(`${S}.message`)).toBeNull();

    await fireEvent.press(screen.getByTestId(`${S}.mainFuse`));
    expect(props.onMainFusePress).toHaveBeenCalledTimes(1);
  });

  // 4000 / 100 gives "1x40A". A current of 0 is treated like missing phase information, so "3x0A"
  // never appears.
  it.each<[string, P1Installation['phase_information'], string, string]>([
    ['one phase of 40 A', { number_of_phases: 1, max_current_per_phase: 4000 }, '1x40A', Colors.kellyGreen],
    [
      'a current of 0',
      { number_of_phases: 3, max_current_per_phase: 0 },
      'Niet ingesteld',
      Colors.horizonGray,
    ],
    ['no phase information', null, 'Niet ingesteld', Colors.horizonGray],
  ])('shows the main fuse for %s', async (_, phase_information, text, color) => {
    await show({ phase_information });
    expect(screen.getByText(text)).toBeTruthy();
    // The grey of an unset fuse is a fixed colour and can be compared here; a set fuse takes its
    // text colour from the theme.
    if (color === Colors.horizonGray) expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('shows "DSMR 4.2" for version "42", and "-" without a host device and then no gas row', async () => {
    await show({
      host_device: { dsmr_version: '42', electricity_meter_identifier: 'E1', gas_meter_identifier: null },
    });
    expect(textOf(`${S}.version.value`)).toBe('DSMR 4.2');
    expect(screen.queryByTestId(`${S}.gasMeter`)).toBeNull();
    // Renders a second time within the test; `screen` then refers to this latest render. A missing
    // network gives an empty text, whereas the other missing values give "-".
    await show({ host_device: null, serial_number: null, network: null });
    expect(textOf(`${S}.electricityMeter.value`)).toBe('-');
    expect(textOf(`${S}.version.value`)).toBe('-');
    expect(textOf(`${S}.serial.value`)).toBe('-');
    expect(textOf(`${S}.network.value`)).toBe('');
    expect(screen.queryByTestId(`${S}.gasMeter`)).toBeNull();
  });

  // The ages of 14 and 16 minutes lie on either side of the limit for being connected. The third
  // row shows that a running refresh turns the same old measurement from "Niet verbonden" into
  // "Verbinden..".
  it.each<[string, string | null, boolean, string, string, boolean]>([
    ['14 minutes old', minutesAgo(14), false, 'Verbonden', Colors.kellyGreen, true],
    ['16 minutes old', minutesAgo(16), false, 'Niet verbonden', Colors.destructiveColor, false],
    ['16 minutes old while refreshing', minutesAgo(16), true, 'Verbinden..', Colors.disconnectedColor, false],
    ['missing', null, false, 'Onbekend', Colors.destructiveColor, false],
  ])('shows the app connection for a last measurement %s', async (_, at, refreshing, label, color, bold) => {
    await show({ measurement_status: { last_measured_at: at } }, { refreshing });
    expect(labelOf('appConnection')).toBe(label);
    const value = screen.getByTestId(`${S}.appConnection.status.label`);
    expect(value).toHaveStyle({ color });
    expect(value).toHaveStyle({ fontFamily: expect.stringMatching(bold ? /Bold$/ : /Regular$/) });
    // Compares two booleans, so the spinner has to be present in the refreshing row and absent in
    // the others.
    expect(screen.queryByTestId(`${S}.appConnection.status.spinner`) !== null).toBe(label === 'Verbinden..');
  });

  // The function rows follow the features alone, while the balancing block needs both C007 and a
  // status. Hence the first row expects "Actief" twice and still no block.
  it.each<[string, Partial<P1Installation>, typeof FEATURES, string[], string | null]>([
    [
      'C007 without a balancing status',
      { dynamic_load_balancing_status_for_connection: null },
      FEATURES,
      ['Actief', 'Actief'],
      null,
    ],
    [
      'an unhealthy balancing status',
      { dynamic_load_balancing_status_for_connection: { health_status: 'UNHEALTHY' } },
      FEATURES,
      ['Actief', 'Actief'],
      'Niet verbonden',
    ],
    ['a connection without features', {}, [], ['Inactief', 'Inactief'], null],
  ])('shows the functions for %s', async (_, installation, features, functions, balancing) => {
    await show(installation, { features });
    expect([textOf(`${S}.energyMonitoring.value`), textOf(`${S}.loadBalancingFunction.value`)]).toEqual(
      functions,
    );
    if (balancing === null) {
      expect(screen.queryByTestId(`${S}.loadBalancing`)).toBeNull();
      return;
    }
    expect(labelOf('loadBalancingStatus')).toBe(balancing);
    expect(screen.getByTestId(`${S}.loadBalancingStatus.status.label`)).toHaveStyle({
      color: Colors.sunbeamOrange,
    });
    // The icon font draws a glyph as a character, so the name is looked up in the glyph map and
    // its code point turned into the character found in the rendered icon.
    expect(screen.getByTestId(`${S}.loadBalancingStatus.status.icon`).props.children[0]).toBe(
      String.fromCodePoint(Ionicons.glyphMap['alert-circle'] as number),
    );
  });

  // The first row leaves `url_title` null and so gets the general button text; the last has no
  // `url` and so gets no button at all, whatever the title.
  it.each<[string, Partial<OverrideStatus>, string, string | null]>([
    ['a warning without a button title', { message_type: 'warning' }, Colors.sunnyYellow, 'Meer informatie'],
    [
      'an error with its own button title',
      { message_type: 'error', url_title: 'Bekijk' },
      Colors.destructiveColor,
      'Bekijk',
    ],
    ['an info without a link', { message_type: 'info', url: null }, Colors.alpineBlue, null],
  ])('shows the server message for %s', async (_, override, color, button) => {
    // The override comes last, so a `null` in it replaces the default link instead of being
    // ignored.
    const status: OverrideStatus = {
      main_title: 'Storing',
      message_type: 'info',
      short_message: 'Kort',
      long_message: 'We kijken ernaar.',
      url: 'https://www.drovantic.example/storing',
      url_title: null,
      ...override,
    };
    await show({}, { overrideStatus: status });
    expect(screen.getByText('We kijken ernaar.')).toBeTruthy();
    expect(screen.getByText('01 januari')).toBeTruthy();
    expect(screen.getByTestId(`${S}.message.band`)).toHaveStyle({ backgroundColor: color });
    if (button === null) expect(screen.queryByTestId(`${S}.message.button`)).toBeNull();
    else expect(screen.getByText(button)).toBeTruthy();
  });
});
