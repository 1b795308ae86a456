/*
 * Checks each status service through the path the app takes: getStatusService picks the class, and
 * createContractStatuses returns the finished list. A helper builds one contract, pins the clock
 * and returns its single status, so the tables can state a contract, a moment and the expected key
 * and text. Expected texts are the Dutch translations, so these tests also fail when a translation
 * or its placeholders change. Clock times are written in UTC, while the texts show Amsterdam time:
 * two hours later in May, one in January.
 */
import type { Contract, OverrideStatus } from '@/api/records/contracts';
import { ChargePointState, ContractType, HomeBatteryState, ProductType } from '@/api/records/enums';
import type { Address } from '@/api/records/user';
import { buildContract, buildP1ContractMeta } from '@/testing/builders';
import { Colors } from '@/theme/colors';

import { type ContractStatus, getStatusService } from './index';

/**
 * Returns a function because the service asks for the time through its now option; each call gives
 * the same moment.
 */
const at = (iso: string) => () => Date.parse(iso);
/**
 * Holds no sun times, so a solar contract is judged by its power unless a test adds them.
 */
const ADDRESS = { street: 'Dorpsstraat', number: '1', city: 'Utrecht', addition: null, zipcode: '3511 AB' };

/**
 * Returns undefined when the service gives the contract no status. Dashboard data is not passed,
 * so electricity in use gets the fallback green square instead of a tariff colour.
 */
function statusOf(
  productType: ProductType,
  contract: Partial<Contract>,
  now: string,
  options: { address?: Partial<Address>; isLoading?: boolean } = {},
): ContractStatus | undefined {
  const Service = getStatusService(productType);
  // The product type goes in twice, above to choose the class and here as an option, because the
  // smart meter service reads it again to tell gas from electricity.
  const service = new Service([buildContract({ uuid: 'c-1', ...contract } as Partial<Contract>)], {
    productType,
    now: at(now),
    isLoading: options.isLoading ?? false,
    address: { ...ADDRESS, ...options.address },
  });
  return service.createContractStatuses()[0];
}

/**
 * The url is filled and url_title is null on purpose, so one override covers both an optional text
 * that is copied and one that is left out.
 */
const override = (message_type: OverrideStatus['message_type']): OverrideStatus => ({
  main_title: 'Onderhoud',
  message_type,
  short_message: 'Kort',
  long_message: 'Lang',
  url: 'https://status.example.nl',
  url_title: null,
});

describe('solar status', () => {
  // 12 May (summer time): sunrise 06:00, sunset 21:30 in Amsterdam.
  const SUMMER = { sunrise: '2027-05-12T04:00:00Z', sunset: '2027-05-12T19:30:00Z' };
  // 12 January (winter time): sunrise 08:45, sunset 16:50 in Amsterdam.
  const WINTER = { sunrise: '2027-01-12T07:45:00Z', sunset: '2027-01-12T15:50:00Z' };
  // Null stands for a contract without meta. Otherwise a reading time is filled in, which a row
  // can undo with last_measured_at: null to reach no-data.
  const pv = (meta: Record<string, unknown> | null) =>
    ({
      type: ContractType.Pv,
      meta: meta === null ? null : { last_measured_at: '2027-05-12T10:00:00Z', ...meta },
    }) as Partial<Contract>;

  // The night rows circle the 3-hour limit after the 21:30 sunset: 00:30 is exactly 3 hours and
  // still sleep, 00:31 is past it and turns to sunrise. At 05:00 the sunset that counts is the one
  // of the evening before. The last row clears both sun times, so 5 W at 01:00 shows as online.
  it.each<[string, Partial<Contract>, string, Partial<Address>, string, string]>([
    ['23:00 after sunset', pv({}), '2027-05-12T21:00:00Z', SUMMER, 'sleep', 'Zon onder om 21:30 uur'],
    ['00:31 the next day', pv({}), '2027-05-12T22:31:00Z', SUMMER, 'sunrise', 'Zon op om 06:00 uur'],
    [
      'exactly 3 hours after sunset',
      pv({}),
      '2027-05-12T22:30:00Z',
      SUMMER,
      'sleep',
      'Zon onder om 21:30 uur',
    ],
    [
      '05:00 before the sunrise of today',
      pv({}),
      '2027-05-12T03:00:00Z',
      SUMMER,
      'sunrise',
      'Zon op om 06:00 uur',
    ],
    ['winter evening', pv({}), '2027-01-12T17:00:00Z', WINTER, 'sleep', 'Zon onder om 16:50 uur'],
    ['winter night', pv({}), '2027-01-12T23:00:00Z', WINTER, 'sunrise', 'Zon op om 08:45 uur'],
    [
      'daytime, producing',
      pv({ last_measured_power_value: 1200 }),
      '2027-05-12T10:00:00Z',
      SUMMER,
      'online',
      'Zonnepanelen leveren stroom',
    ],
    [
      'daytime, grid stabilization',
      pv({ grid_stabilization_active: true, last_measured_power_value: 900 }),
      '2027-05-12T10:00:00Z',
      SUMMER,
      'grid-stabilization',
      'Opwek gereduceerd',
    ],
    [
      'daytime, nothing produced',
      pv({ last_measured_power_value: 0 }),
      '2027-05-12T10:00:00Z',
      SUMMER,
      'low-power',
      'Te weinig zoninstraling...',
    ],
    [
      'daytime, never measured',
      pv({ last_measured_at: null }),
      '2027-05-12T10:00:00Z',
      SUMMER,
      'no-data',
      'Er zijn nog geen metingen',
    ],
    ['without meta', pv(null), '2027-05-12T10:00:00Z', SUMMER, 'no-data', 'Er zijn nog geen metingen'],
    [
      'without sun times the power rules apply at night',
      pv({ last_measured_power_value: 5 }),
      '2027-05-12T23:00:00Z',
      { sunrise: undefined, sunset: undefined },
      'online',
      'Zonnepanelen leveren stroom',
    ],
  ])('%s', (_name, contract, now, address, key, description) => {
    // The uuid is checked as well, since it is added when the list is built and not by the
    // creators.
    expect(statusOf(ProductType.Pv, contract, now, { address })).toMatchObject({
      key,
      description,
      contractUuid: 'c-1',
    });
  });

  it('turns the meter glyph against the production and titles the power as received', () => {
    const status = statusOf(ProductType.Pv, pv({ last_measured_power_value: 1200 }), '2027-05-12T10:00:00Z', {
      address: SUMMER,
    });
    // The power is put in the title as a plain number, without the kW formatting that charging
    // uses.
    expect(status?.title).toBe('Vermogen 1200 watt');
    expect(status?.icon).toMatchObject({ dvIcon: 'vermogen', backgroundColor: Colors.kellyGreen });
    // Just the sign is pinned: the service hands over the negated power, so production turns the
    // opposite way to usage. The speed itself is left to getRotationTimeByPower.
    expect(status?.icon.rotationTime).toBeLessThan(0);
  });
});

// The battery and charger rows matter most here: both services have an "error" creator of their
// own, yet an override must show the generic one with its coloured square.
describe('overrides', () => {
  // Columns: product type, contract type, message type, expected key, whether it counts as an
  // error, and the square's colour.
  it.each<[ProductType, ContractType, OverrideStatus['message_type'], string, boolean, string]>([
    [ProductType.Pv, ContractType.Pv, 'warning', 'warning', true, Colors.sunnyYellow],
    [ProductType.HomeBattery, ContractType.HomeBattery, 'error', 'error', true, Colors.destructiveColor],
    [ProductType.Charge, ContractType.Charge, 'error', 'error', true, Colors.destructiveColor],
    [ProductType.Gas, ContractType.P1, 'info', 'info', false, Colors.alpineBlue],
  ])(
    '%s with a %s override of type %s shows the generic %s',
    (productType, type, messageType, key, isError, square) => {
      // Without the override, the 800 W would make the solar row online, so that row also proves
      // that the override is looked at first.
      const status = statusOf(
        productType,
        {
          type,
          meta: { status_override: override(messageType), last_measured_power_value: 800 },
        } as Partial<Contract>,
        '2027-05-12T10:00:00Z',
      );
      expect(status).toMatchObject({
        key,
        title: 'Onderhoud',
        description: 'Kort',
        message: 'Lang',
        url: 'https://status.example.nl',
        icon: { ionIcon: expect.stringMatching(/outline$/), backgroundColor: square },
      });
      // An info status carries no isError key at all, hence the fallback to false.
      expect(status?.isError ?? false).toBe(isError);
      // A null url_title must leave the key out; a copied null would fail here.
      expect(status).not.toHaveProperty('urlTitle');
    },
  );
});

describe('home battery status', () => {
  // Exactly 15 minutes after 10:00:00, the reading time used for the silent rows.
  const NOW = '2027-05-12T10:15:00Z';
  // The state defaults to operative, so a row that names just a time tests the silence rule alone.
  const battery = (
    last_measured_at: string | null,
    inverter_state: HomeBatteryState = HomeBatteryState.Operative,
  ) => ({ type: ContractType.HomeBattery, meta: { last_measured_at, inverter_state } }) as Partial<Contract>;

  // Silence is counted in whole minutes: 14:59 rounds down to 14 and the state still counts, 15:00
  // is silent. Both fault rows expect the same key and differ in their title.
  it.each<[string, Partial<Contract>, boolean, string, string]>([
    [
      '14:59 silent: judged by its state',
      battery('2027-05-12T10:00:01Z'),
      false,
      'operative',
      'Operationeel',
    ],
    ['15:00 silent: offline', battery('2027-05-12T10:00:00Z'), false, 'offline', 'Offline'],
    [
      '15:00 silent while loading: connecting',
      battery('2027-05-12T10:00:00Z'),
      true,
      'connecting',
      'Gegevens ophalen..',
    ],
    ['never measured', battery(null), false, 'offline', 'Offline'],
    [
      'without meta, loading',
      { type: ContractType.HomeBattery, meta: null } as Partial<Contract>,
      true,
      'connecting',
      'Gegevens ophalen..',
    ],
    ['a fault', battery('2027-05-12T10:14:00Z', HomeBatteryState.Fault), false, 'error', 'Storing'],
    [
      'a permanent fault',
      battery('2027-05-12T10:14:00Z', HomeBatteryState.PermanentFault),
      false,
      'error',
      'Permanente Storing',
    ],
    [
      'sleeping counts as operative',
      battery('2027-05-12T10:14:00Z', HomeBatteryState.Sleeping),
      false,
      'operative',
      'Operationeel',
    ],
  ])('%s', (_name, contract, isLoading, key, title) => {
    expect(statusOf(ProductType.HomeBattery, contract, NOW, { isLoading })).toMatchObject({ key, title });
  });

  it('colours the error and offline lines', () => {
    // Without a reading and not loading, the battery takes the offline path, whose colour sits in
    // metaColor and not in the icon.
    expect(statusOf(ProductType.HomeBattery, battery(null), NOW)?.metaColor).toBe(Colors.destructiveColor);
  });
});

describe('smart meter status', () => {
  const NOW = '2027-05-12T10:15:00Z';
  // The rows with p1({}) rely on the builder leaving both reading times empty.
  const p1 = (meta: Parameters<typeof buildP1ContractMeta>[0]) =>
    ({ type: ContractType.P1, meta: buildP1ContractMeta(meta) }) as Partial<Contract>;
  // 20 seconds before NOW, so zero whole minutes of silence.
  const fresh = '2027-05-12T10:14:40Z';

  // "never measured" is run while loading to show that onboarding wins over connecting. The last
  // column is the square's colour, undefined for connecting, which has no square.
  it.each<[string, ProductType, Partial<Contract>, boolean, string, string, string | undefined]>([
    [
      'feeding back',
      ProductType.Electricity,
      p1({ electricity_last_measured_at: fresh, electricity_last_measured_average_value: -250 }),
      false,
      'electricity-producing-online',
      'Teruglevering 250 watt',
      Colors.sunnyYellow,
    ],
    [
      'using',
      ProductType.Electricity,
      p1({ electricity_last_measured_at: fresh, electricity_last_measured_average_value: 430 }),
      false,
      'electricity-online',
      'Verbruik 430 watt',
      Colors.kellyGreen,
    ],
    [
      'silent',
      ProductType.Electricity,
      p1({ electricity_last_measured_at: '2027-05-12T10:00:00Z' }),
      false,
      'electricity-offline',
      'Niet verbonden',
      Colors.destructiveColor,
    ],
    [
      'silent while loading',
      ProductType.Electricity,
      p1({ electricity_last_measured_at: '2027-05-12T10:00:00Z' }),
      true,
      'connecting',
      'Verbinden',
      undefined,
    ],
    [
      'never measured',
      ProductType.Electricity,
      p1({}),
      true,
      'electricity-onboarding',
      'Wachten op data...',
      Colors.kellyGreen,
    ],
    [
      'gas without a reading',
      ProductType.Gas,
      p1({}),
      false,
      'gas-onboarding',
      'Wachten op data...',
      Colors.alpineBlue,
    ],
    [
      'gas measured',
      ProductType.Gas,
      p1({ gas_last_measured_at: '2027-05-12T09:00:00Z' }),
      false,
      'gas-online',
      'Gasverbruik',
      Colors.alpineBlue,
    ],
  ])('%s', (_name, productType, contract, isLoading, key, title, square) => {
    const status = statusOf(productType, contract, NOW, { isLoading });
    expect(status).toMatchObject({ key, title });
    // Skipped where no square is expected, so such a row doesn't check that the colour is absent.
    if (square) expect(status?.icon.backgroundColor).toBe(square);
  });

  // Gas and electricity share the onboarding title, so the description is what tells them apart.
  it('gives gas without a reading its own description', () => {
    expect(statusOf(ProductType.Gas, p1({}), NOW)?.description).toBe('Geen verbinding met je gasmeter');
  });
});

describe('charge point status', () => {
  // 12 May 2027, summer time: 10:00 in Amsterdam.
  const NOW = '2027-05-12T08:00:00Z';
  // Connected at 0 W unless a row says otherwise, as the given state is spread last. An undefined
  // state stays undefined, which the offline row needs. State and windows sit on the contract
  // itself, not in its meta.
  const charger = (
    state: Partial<NonNullable<Extract<Contract, { type: ContractType.Charge }>['state']>> | undefined,
    windows: [string, string?][] = [],
  ) =>
    ({
      type: ContractType.Charge,
      state: state && { connectivity_state: true, power_actual: 0, ...state },
      charge_schedules: windows.map(([start_time, end_time]) => ({ start_time, end_time })),
    }) as Partial<Contract>;
  // A detected vehicle is the base for most label rows, since its description shows the label.
  const detected = (windows: [string, string?][]) =>
    charger({ state: ChargePointState.VehicleDetected }, windows);

  // Windows are in UTC and two hours are added for Amsterdam, then one more hour to the end.
  // 20:00Z to 23:00Z is 22:00 to 01:00 and reads "22 tot 2". In the last row the starts are 06:00
  // and 01:00 and the ends 07:00 and 03:00, so the earliest of each gives "1 tot 4".
  it.each<[string, Partial<Contract>, string, string]>([
    [
      'offline whatever its state',
      charger({ state: ChargePointState.Charging, connectivity_state: false }),
      'offline',
      'Laadpaal niet verbonden',
    ],
    ['without state', charger(undefined), 'offline', 'Laadpaal niet verbonden'],
    ['standby', charger({ state: ChargePointState.Standby }), 'standby', 'Sluit een auto aan om te laden'],
    ['vehicle without plan', detected([]), 'vehicle-detected', 'Geen sessie gepland'],
    [
      'error',
      charger({ state: ChargePointState.Error }),
      'error',
      'Ontkoppel de laadkabel en probeer opnieuw',
    ],
    [
      'charging at 0 W',
      charger({ state: ChargePointState.Charging, power_actual: 0 }),
      'charging',
      'Laden wordt gestart',
    ],
    [
      'charging at 7400 W',
      charger({ state: ChargePointState.Charging, power_actual: 7400 }),
      'charging',
      'Laden met 7,4 kW',
    ],
    [
      'standby with a plan',
      charger({ state: ChargePointState.Standby }, [['2027-05-12T17:00:00Z', '2027-05-12T18:00:00Z']]),
      'standby-planned-session',
      'Gepland vanavond 19 tot 21 uur',
    ],
    [
      'tonight',
      detected([['2027-05-12T23:00:00Z', '2027-05-13T03:00:00Z']]),
      'vehicle-detected-planned-session',
      'Gepland vannacht 1 tot 6 uur',
    ],
    [
      'across midnight',
      detected([['2027-05-12T20:00:00Z', '2027-05-12T23:00:00Z']]),
      'vehicle-detected-planned-session',
      'Gepland vanavond 22 tot 2 uur',
    ],
    [
      'this afternoon',
      detected([['2027-05-12T12:00:00Z', '2027-05-12T13:00:00Z']]),
      'vehicle-detected-planned-session',
      'Gepland vanmiddag 14 tot 16 uur',
    ],
    [
      'tomorrow morning',
      detected([['2027-05-13T07:00:00Z', '2027-05-13T08:00:00Z']]),
      'vehicle-detected-planned-session',
      'Gepland morgen 9 tot 11 uur',
    ],
    [
      'a start time only',
      detected([['2027-05-12T07:30:00Z']]),
      'vehicle-detected-planned-session',
      'Gepland van 9:30 uur',
    ],
    [
      'earliest start and earliest end of several',
      detected([
        ['2027-05-13T04:00:00Z', '2027-05-13T05:00:00Z'],
        ['2027-05-12T23:00:00Z', '2027-05-13T01:00:00Z'],
      ]),
      'vehicle-detected-planned-session',
      'Gepland vannacht 1 tot 4 uur',
    ],
  ])('%s', (_name, contract, key, description) => {
    expect(statusOf(ProductType.Charge, contract, NOW)).toMatchObject({ key, description });
  });

  it('blinks only while charging', () => {
    // Standby leaves the blinking key out, so an absent value is read as false.
    const blink = (contract: Partial<Contract>) =>
      statusOf(ProductType.Charge, contract, NOW)?.icon.blinking ?? false;
    expect(blink(charger({ state: ChargePointState.Charging, power_actual: 10 }))).toBe(true);
    expect(blink(charger({ state: ChargePointState.Standby }))).toBe(false);
  });

  // Guards against a fixed summer offset: two hours instead of one would turn this label into "2
  // tot 7".
  it('labels by the Amsterdam day in winter time as well', () => {
    // 12 January 2027 10:00 Amsterdam; the window is 13 January 01:00 to 05:59 there.
    const status = statusOf(
      ProductType.Charge,
      detected([['2027-01-13T00:00:00Z', '2027-01-13T04:00:00Z']]),
      '2027-01-12T09:00:00Z',
    );
    expect(status?.description).toBe('Gepland vannacht 1 tot 6 uur');
  });
});

describe('createContractStatuses', () => {
  it('skips contracts without a status and keeps the order of the rest', () => {
    const Service = getStatusService(ProductType.Electricity);
    // A solar product type handed to the smart meter service matches neither gas nor electricity,
    // a simple way to get contracts without a status.
    const statuses = new Service(
      [
        buildContract({ uuid: 'a', type: ContractType.P1, meta: buildP1ContractMeta() }),
        buildContract({ uuid: 'b', type: ContractType.P1, meta: buildP1ContractMeta() }),
      ],
      { productType: ProductType.Pv as ProductType, now: at('2027-05-12T10:00:00Z') },
    ).createContractStatuses();
    expect(statuses).toEqual([]);
    // The same two contracts judged as gas do get a status each, so the empty list above came from
    // the product type and not from the contracts.
    const gas = new Service(
      [
        buildContract({ uuid: 'a', type: ContractType.P1, meta: buildP1ContractMeta() }),
        buildContract({ uuid: 'b', type: ContractType.P1, meta: buildP1ContractMeta() }),
      ],
      { productType: ProductType.Gas, now: at('2027-05-12T10:00:00Z') },
    ).createContractStatuses();
    // Both show the same onboarding status, so the uuids are what reveals their order.
    expect(gas.map((status) => status.contractUuid)).toEqual(['a', 'b']);
  });
});
