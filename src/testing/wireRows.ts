// The wire records as their tables write them: each member's type column and the words of its
// meaning that say what may be left out, null, carried or replaced. Written by hand from the tables,
// never from the app's records, so that a test or the stand-in that reads it can catch a record that
// misreads its rows. Objects the tables describe inside a row (a host device, a chat widget user) are
// listed under their own name.

/** A member's row: its type column, and the words of its meaning that bear on its tolerance. */
export type Row = readonly [type: string, meaning?: string];

/**
 * Outer keys are record names, inner keys are member names, and the wording of each row is parsed
 * by readRow, so rephrasing one can change its verdict. Keep "list of " or "object of " at the
 * start of a type, and write a record's name in backquotes exactly as its key here is spelled; a
 * name without a matching key is silently dropped from the reading. A row with one element has no
 * meaning, so its type alone decides. Address.street, just "text", must be present and non-null,
 * while Address.addition is tolerated absent because its type says "or null". Missing and null are
 * not told apart.
 */
export const WIRE_ROWS: Readonly<Record<string, Readonly<Record<string, Row>>>> = {
  GetUserResponse: {
    user_account: ['`UserAccount`', 'the signed-in login account'],
    address_groups: ['list of `AddressGroup`, optional', 'missing reads as an empty list'],
    buttons: ['list of `ApiButton`, optional', 'missing reads as an empty list'],
    chat: ['`ChatUser` or null, optional', 'null or missing means the support chat is not offered'],
    iar_enabled: ['boolean, optional', 'missing reads as false'],
  },
  UserAccount: {
    email: ['text', 'the login e-mail; shown'],
    full_name: ['text', 'display name; shown, "-" when empty'],
    first_name: ['text', 'carried, not read'],
    initials: ['text', 'carried, not read'],
    debug_mode: ['boolean, optional'],
    is_representative: ['boolean'],
    is_customer_service: ['boolean'],
  },
  AddressGroup: {
    uuid: ['text', 'identity'],
    organization_uuid: ['text, empty or optional', 'empty on a guest account'],
    referral_code: ['`ReferralCode` or null, optional'],
    address: ['`Address`', 'always present'],
    connections: ['list of `Connection`', 'always a list'],
    organization: ['`Organization` or null, optional'],
    is_representative: ['boolean'],
    is_customer_service: ['boolean'],
  },
  Address: {
    id: ['identifier, optional'],
    street: ['text'],
    number: ['text', 'shown in the address icon of the top bar (hidden when empty)'],
    city: ['text'],
    addition: ['text, may be empty or null'],
    zipcode: ['text'],
    sunrise: ['date-time, optional'],
    sunset: ['date-time, optional'],
  },
  Organization: {
    number: [
      'text or integer',
      "customer number; the profile screen fetches the organization's members only when it is set",
    ],
    name: ['text'],
    emails: ['list of text', 'always a list'],
    phone_numbers: ['list of text', 'always a list'],
    address: ['`Address`'],
    privacy_service_code: ['text or null'],
    debtor: ['`Debtor` or null'],
  },
  Debtor: {
    name: ['text', 'carried, not read'],
    bank_account_number: ['text', 'IBAN, shown ("-" when empty)'],
    mandate_reference: ['text', 'carried, not read'],
    mandate_date: ['date-time', 'carried, not read'],
    payment_method: ['text', 'shown as it arrives'],
  },
  ReferralCode: {
    code: ['text', 'appended to the referral base address; no code means no link'],
    invited_count: ['integer', 'friends invited, shown (0 when missing)'],
    tickets_count: ['integer', 'lottery tickets earned, shown (0 when missing)'],
  },
  Connection: {
    uuid: ['text', 'identity'],
    ean: ['text', 'carried, not read'],
    market_segment: ['text', '"electricity" marks the electricity connection'],
    buttons: ['list of `ApiButton`, optional', 'missing reads as none'],
    contracts: ['list of `Contract`', 'always a list'],
    features: ['list of `Feature`, optional', 'missing reads as none'],
  },
  Feature: {
    code: ['text, a `FeatureCode` value', 'a code not in the enumeration matches no rule'],
    label: ['text', 'display name; carried, not read'],
  },
  ApiButton: {
    title: ['text'],
    subtitle: ['text'],
    icon: ['text'],
    iconColor: ['text'],
    iconBackgroundColor: ['text'],
    notification_badge: ['integer, optional', 'missing counts 0'],
    group: ['text'],
    group_priority: ['integer', 'carried, not read'],
    url: ['text'],
    form_handler: ['text'],
  },
  ChatUser: {
    user: ['`ChatWidgetUser`', 'handed whole to the chat widget as its user'],
    custom_attributes: ['object of name to text, number, boolean or null'],
  },
  ChatWidgetUser: {
    identifier: ['text'],
    name: ['text'],
    email: ['text'],
  },
  Contract: {
    uuid: ['text', 'identity'],
    type: ['text, a `ContractType` value'],
    start_date: ['date-time or null', 'null means not started'],
    end_date: ['date-time or null'],
    label: ['text'],
    meta: [
      '`PvContractMeta`, `P1ContractMeta`, `ChargePointContractMeta`, `HomeBatteryContractMeta` or `EnergyContractMeta`, or null',
      'type-specific data, one of the five meta records',
    ],
    state: ['`ChargePointStateData`, optional', 'charge point contracts only'],
    charge_schedules: ['list of `ChargePointScheduleItem`, optional', 'charge point contracts only'],
  },
  PvContractMeta: {
    identifier: ['text', 'serial number'],
    name: ['text', 'carried, not read'],
    first_measured_at: ['date-time or null'],
    last_measured_at: ['date-time or null'],
    last_measured_power_value: ['number, W', 'current power'],
    total_power_measured: ['number, Wh', 'shown as "Totaal opgewekt" ("-" when 0 or missing)'],
    installation_wp: ['number, Wp', 'peak power, shown when non-zero'],
    panel_count: ['integer', 'number of panels, shown when non-zero'],
    module_firmware_version: ['text', 'carried, not read'],
    grid_stabilization_active: ['boolean'],
    status_override: ['`OverrideStatus` or null'],
  },
  P1ContractMeta: {
    electricity_first_measured_at: ['date-time or null'],
    electricity_last_measured_at: ['date-time or null'],
    electricity_last_measured_production_at: ['date-time or null'],
    electricity_last_measured_average_value: ['number, W', 'negative means feeding back'],
    electricity_last_measured_delivery_value: ['number', 'carried, not read'],
    electricity_last_measured_production_value: ['number', 'carried, not read'],
    gas_first_measured_at: ['date-time or null'],
    gas_last_measured_at: ['date-time or null'],
    sgn_firmware: ['text', 'carried, not read'],
    sgn_serial_number: ['text or null', 'when empty the serial is `identifier`'],
    identifier: ['text, optional', 'fallback serial'],
    status_override: ['`OverrideStatus` or null'],
  },
  ChargePointContractMeta: {
    identifier: ['text', 'serial number'],
    status_override: ['`OverrideStatus` or null'],
  },
  HomeBatteryContractMeta: {
    identifier: ['text', 'serial number'],
    state_of_charge: ['integer, tenths of a percent', 'charge level; 1000 is full'],
    power_ac: ['number, W', 'negative shows a downward arrow'],
    battery_state: ['text, a `HomeBatteryState` value', 'missing reads as "UnknownState"'],
    inverter_state: [
      'text, a `HomeBatteryState` value',
      '"Fault" gives the error status, every other value the operative status',
    ],
    total_earned: ['integer, 1/10,000,000 euro'],
    total_month: ['integer, 1/10,000,000 euro', 'carried, not read'],
    total_day: ['integer, 1/10,000,000 euro'],
    first_measured_at: ['date-time or null'],
    last_measured_at: ['date-time or null'],
    show_in_contract_screen: ['boolean', 'carried, not read'],
    status_override: ['`OverrideStatus` or null'],
  },
  EnergyContractMeta: {
    expected_delivery: ['integer', 'shown with " kWh" or " m³" (0 when missing)'],
    expected_production: ['integer, kWh', 'shown with " kWh" (0 when missing)'],
    status_override: ['`OverrideStatus` or null'],
  },
  OverrideStatus: {
    main_title: ['text'],
    message_type: ['text', '"error", "warning" or "info"; any other value is shown as "info"'],
    short_message: ['text'],
    long_message: ['text'],
    url_title: ['text or null', 'null falls back to the text "common.more-info"'],
    url: ['text or null', 'null means no button'],
  },
  ChargePointStateData: {
    state: ['text, a `ChargePointState` value', 'any other value is shown as standby'],
    power_actual: ['number, W', 'charging power'],
    can_charge: ['boolean', 'carried, not read'],
    can_schedule: ['boolean', 'carried, not read'],
    connectivity_state: ['boolean', 'true when the charge point is online; any other value makes it offline'],
    energy_delivered_session: ['number, Wh', 'energy charged since the car was plugged in'],
    plug_and_charge: ['boolean'],
    overload_protection_active: ['boolean'],
  },
  ChargePointScheduleItem: {
    start_time: ['date-time'],
    end_time: ['date-time, optional', 'missing or null for a window without an end'],
  },
  ProductResponse: {
    contracts: ['list of `Contract`'],
    measurement_groups: ['list of `MeasurementGroup`, optional', 'missing reads as an empty list'],
  },
  MeasurementGroup: {
    group_type: ['text', '"normal" or "multi"; every value other than "normal" is read as multi'],
    type: ['text, a `MeasurementType` value', 'the period kind'],
    date: ['date', 'the period'],
    mutable: ['boolean'],
    meta: [
      '`ElectricityMeasurementGroupMeta`, `GasMeasurementGroupMeta` or `MeasurementMeta`, or null',
      'period totals by product',
    ],
    total: ['number', "normal groups: the period's total (missing counts 0)"],
    measurements: ['list of `Measurement` (normal) or `MultiMeasurement` (multi)'],
    totals: ['object of series name to number', 'multi groups: the total per series'],
    labels: ['object of series name to text', 'multi groups: the series and their display labels'],
  },
  Measurement: {
    measured_at: ['date-time'],
    value: ['number'],
    meta: ['`MeasurementMeta`, optional'],
  },
  MultiMeasurement: {
    date: ['date-time'],
    values: ['object of series name to number or null', 'null leaves the point out of that series'],
    meta: ['`MeasurementMeta`, optional'],
  },
  // "the members present depend on the product": every member may be missing.
  MeasurementMeta: {
    tariff_group: ['text or null, optional'],
    low_tariff_group: ['number, Wh, optional'],
    normal_tariff_group: ['number, Wh, optional'],
    high_tariff_group: ['number, Wh, optional'],
    has_supply_contract: ['boolean, optional'],
    price: ['integer, 1/100,000 euro, optional'],
    average_cost_in_cents: ['integer, 1/10,000,000 euro per kWh, optional'],
    state_of_charge: ['integer, tenths of a percent, optional'],
    production: ['number, Wh, optional'],
    delivery: ['number, Wh, optional'],
    standby: ['number, Wh, optional'],
  },
  ElectricityMeasurementGroupMeta: {
    energy_produced_sum: ['number, Wh'],
    energy_delivered_sum: ['number, Wh'],
    delivery_costs_excl_tax: ['integer, 1/10,000,000 euro'],
    delivery_price_per_unit_excl_tax: ['integer, 1/10,000,000 euro per kWh'],
    production_price_per_unit_excl_tax: ['integer, 1/10,000,000 euro per kWh'],
    delivery_costs_incl_tax: ['integer, 1/10,000,000 euro'],
    delivery_price_per_unit_incl_tax: ['integer, 1/10,000,000 euro per kWh'],
    production_price_per_unit_incl_tax: ['integer, 1/10,000,000 euro per kWh'],
    production_costs_incl_tax: ['integer, 1/10,000,000 euro'],
    production_costs_excl_tax: ['integer, 1/10,000,000 euro'],
    over_capacity_kwh: ['number, Wh'],
    has_supply_contract: ['boolean'],
  },
  GasMeasurementGroupMeta: {
    energy_delivered_sum: ['number, litres'],
    delivery_costs_excl_tax: ['integer, 1/10,000,000 euro'],
    delivery_price_per_unit_excl_tax: ['integer, 1/10,000,000 euro per m³'],
    delivery_costs_incl_tax: ['integer, 1/10,000,000 euro'],
    delivery_price_per_unit_incl_tax: ['integer, 1/10,000,000 euro per m³'],
    has_supply_contract: ['boolean'],
  },
  P1Installation: {
    serial_number: ['text or null', '"-" when null'],
    status_override: ['`OverrideStatus` or null'],
    host_device: ['`HostDevice` or null'],
    network: ['`Network` or null'],
    measurement_status: ['`MeasurementStatus` or null'],
    phase_information: ['`PhaseInformation` or null'],
    dynamic_load_balancing_status_for_connection: ['`LoadBalancingStatus` or null'],
  },
  HostDevice: {
    dsmr_version: ['text of two digits', 'shown as DSMR; "-" when empty'],
    electricity_meter_identifier: ['text or null', '"-" when null'],
    gas_meter_identifier: ['text or null', 'the gas meter row is shown only when set'],
  },
  Network: {
    name: ['text', 'name of the network the reader uses'],
  },
  MeasurementStatus: {
    last_measured_at: ['date-time or null'],
  },
  PhaseInformation: {
    number_of_phases: ['integer', '0 or null means not set'],
    max_current_per_phase: ['integer, 1/100 A', '0 or null means not set'],
  },
  LoadBalancingStatus: {
    health_status: ['text', '"HEALTHY" or "UNHEALTHY"'],
  },
  DashboardSummary: {
    usage: ['`DashboardUsage` or null', 'with null the power meter waits for data'],
    price_per_hour: ['list of `PricePerHour`'],
    surplus_electricity: ['number', 'carried, not read'],
    pv_installation: ['object or null', 'carried, not read'],
    electricity: ['number', 'carried, not read'],
    gas: ['object or null', 'carried, not read'],
  },
  DashboardUsage: {
    value: ['number, W', 'negative means feeding back'],
    type: ['text', '"low", "normal" or "high" (any other value is drawn as "low")'],
    speed: ['number', 'carried, not read'],
    status_message: ['text', 'carried, not read'],
    measured_at: ['date-time or null', 'null gives the waiting state'],
    sustainability_score: ['integer, tenths of a percent', 'carried'],
  },
  PricePerHour: {
    datetime: ['date-time, UTC', 'start of the hour'],
    electricity_price: [
      'integer or null, 1/10,000,000 euro per kWh',
      'may be negative; null means not yet known',
    ],
    gas_price: [
      'integer or null, optional, 1/10,000,000 euro per m³',
      'only entries that carry a number count',
    ],
    tariff_group: ['text or null', 'null gives the bar no tariff colour'],
    solar_percentage: ['number or null'],
    solar_yield: ['number or null, optional, Wh'],
    sustainability_score: ['integer or null, tenths of a percent'],
  },
  EnergyPricesResponse: {
    price_per_hour: ['list of `PricePerHour`', 'the only member read'],
  },
  Invoice: {
    uuid: ['text', 'identity'],
    status: ['text, an `InvoiceStatus` value', 'carried, not shown'],
    description: ['text'],
    date: ['date-time', 'carried, not read'],
    document: ['`Document`'],
  },
  Document: {
    uuid: ['text', 'identity'],
    type: ['text', 'carried, not read'],
    description: ['text'],
    file_extension: ['text'],
    url: ['text'],
    group: ['text, optional', 'missing counts as the empty text'],
  },
  GetEnergyAnalysisResponse: {
    usage_total: ['`UsageTotal`'],
    electricity: ['`EnergyAnalysis` or null'],
    gas: ['`EnergyAnalysis` or null'],
    advance_payment_calculation: ['`AdvancePaymentCalculation` or null'],
    forecast_expected_at: ['date-time or null', 'when set, the summary names this date'],
    energy_submission_url: ['text or null'],
  },
  UsageTotal: {
    profile_low: ['number'],
    profile_normal: ['number'],
    profile_high: ['number'],
  },
  EnergyAnalysis: {
    measured_since: ['date-time'],
    delivery_total: ['number', 'Wh for electricity, litres for gas'],
    delivery_price: ['number, 1/10,000 euro per kWh or m³'],
    delivery_market_price: ['number, 1/10,000 euro per unit', 'carried, not read'],
    delivery_market_price_is_corrected: ['boolean', 'carried, not read'],
    production_price: [
      'number, 1/10,000 euro per kWh',
      'average price received per kWh fed back (electricity)',
    ],
    production_market_price: ['number', 'carried, not read'],
    production_total: ['number, Wh', 'energy fed back in the period (electricity)'],
    competitors_price: ['number', 'carried, not read'],
    monthly_averages: ['list of `MonthlyAverage`'],
  },
  MonthlyAverage: {
    month: ['date'],
    price: ['number, 1/10,000 euro per unit', "0 leaves the month's price empty"],
    production_price: [
      'number, 1/10,000 euro per kWh',
      'average price received for feed-back that month (electricity)',
    ],
  },
  AdvancePaymentCalculation: {
    estimated_monthly_costs: ['number, euro', '0 or missing shows "Nog niet bekend"'],
    competitor_supply_contract_end_date: ['date-time or null'],
    specifications: ['list of `AdvancePaymentSpecification`'],
  },
  AdvancePaymentSpecification: {
    key: ['text', 'identity of the row'],
    type: ['text', '"line" or "total"'],
    description: ['text'],
    highlight_text: ['text or null'],
    highlight_color: ['text or null'],
    price: ['number, euro'],
    details: ['list of `AdvancePaymentSpecificationDetail`', 'an empty list makes the row not pressable'],
  },
  // "sub-rows of the same shape without `details` of their own, showing `description` and `price`".
  AdvancePaymentSpecificationDetail: {
    key: ['text', 'identity of the row'],
    type: ['text', '"line" or "total"'],
    description: ['text'],
    highlight_text: ['text or null'],
    highlight_color: ['text or null'],
    price: ['number, euro'],
  },
  PriceCeilingData: {
    explanation_link: ['text'],
    electricity: ['list of `PriceCeilingUsage`'],
    electricity_ceiling_price: ['integer, 1/10,000,000 euro per kWh'],
    electricity_start_date: ['date'],
    electricity_end_date: ['date'],
    gas: ['list of `PriceCeilingUsage`'],
    gas_ceiling_price: ['integer, 1/10,000,000 euro per m³'],
    gas_start_date: ['date'],
    gas_end_date: ['date'],
  },
  PriceCeilingUsage: {
    type: ['text', '"year" for the row of the whole period; any other value is a month row'],
    date: ['date', 'the month of a month row'],
    cap: ['number, Wh (gas: litres)'],
    consumption_below: ['number, Wh (gas: litres)', 'negative is shown as "< 0"'],
    consumption_above: ['number, Wh (gas: litres)'],
    average_price: ['integer, 1/10,000,000 euro per unit'],
  },
  EnergyProfileFractions: {
    profile_fractions: ['list of `ProfileFraction`'],
    standard_annual_usage: ['`StandardAnnualUsage` or null'],
  },
  ProfileFraction: {
    date: ['date'],
    price: ['number or null, euro', 'null is drawn as 0'],
  },
  StandardAnnualUsage: {
    electricityDelivered: ['number or null, kWh'],
    electricityProduced: ['number or null, kWh'],
    gasDelivered: ['number or null, m³'],
  },
  SignInToken: {
    uuid: ['text'],
    email: ['text'],
    expires_at: ['text', 'ISO 8601 time'],
    is_activated: ['boolean'],
    password: ['text', 'the one-time password, present once the link has been opened'],
  },
};

// The words of a type or meaning that let a member be missing or null.
const OPTIONAL_TYPE = /\bor null\b|\boptional\b|\bmay be empty or null\b/;
/**
 * Compared with a row's meaning as plain, case-sensitive substrings, for members whose type column
 * doesn't already say "optional" or "or null". Each phrase applies to the whole table, so a short
 * or common one would loosen unrelated rows. "of a month row" fits PriceCeilingUsage.date but not
 * the same record's type, which says "is a month row". "(electricity)" covers the feed-back prices
 * and total in EnergyAnalysis and MonthlyAverage, records that serve gas as well. "or missing"
 * catches PvContractMeta.total_power_measured, whose type is only "number, Wh". A new way of
 * saying that a member may be absent needs an entry here, or the member reads as required.
 */
const ABSENCE_WORDS = [
  'only when it is set',
  'no code means no link',
  '(electricity)',
  'of a month row',
  '0 when missing',
  'or missing',
  'missing counts',
  'missing reads as',
  'hidden when empty',
  '"-" when empty',
  'null means not set',
  'present once',
];
/**
 * Tested against the meaning only, and separate from absence: a fallback says that an unfamiliar
 * value has a defined reading, not that the member may be left out. HomeBatteryContractMeta shows
 * both sides. Its inverter_state says "every other value the operative status", so it has a
 * fallback but stays required; its battery_state says "missing reads as", so it is optional
 * without a fallback. MeasurementGroup.group_type matches through "every value other than". The
 * pattern is shared by all calls and must stay without the g flag, since test() on a global
 * pattern remembers its position and would make one row's result depend on the previous one.
 */
const FALLBACK_WORDS = /\bany other value\b|\bevery other value\b|\bevery value other than\b/;

/** What a row allows, read from its words alone. */
export type RowReading = {
  /** "carried, not read": any value, or none. */
  carried: boolean;
  /** May be missing or null. */
  optional: boolean;
  /** Any other value reads as another: a value new on the server passes. */
  fallback: boolean;
  /** A list of the named records. */
  list: boolean;
  /** The records the value may be (for an object or a list of them). */
  records: readonly string[];
};

// In "object of name to number or null" the null is a value's, not the member's.
const ownType = (type: string) => (type.startsWith('object of ') ? 'object' : type);

/**
 * Works by matching words, with no list of exceptions, and leans to the strict side: wording that
 * no pattern recognises yields a required member without a fallback. The default for the meaning
 * lets rows with only a type go through the same tests as the others. For Connection.buttons, the
 * type "list of `ApiButton`, optional" with the meaning "missing reads as none" gives carried
 * false, optional true, fallback false, list true and records holding just ApiButton. For
 * AddressGroup.uuid, "text" with "identity" gives false for all four flags and no records. Nothing
 * is stored between calls, so rows can be read in any order.
 */
export function readRow([type, meaning = '']: Row): RowReading {
  // The word alone is enough; "not read" need not follow. DashboardUsage.sustainability_score says
  // only "carried" and Invoice.status says "carried, not shown", and both count. The second test
  // rules out a meaning where a semicolon and a space come straight after the word. A semicolon
  // before it does no harm, so Feature.label, "display name; carried, not read", is still carried.
  // The result also feeds optional below, which makes a carried member tolerated when missing even
  // if its type is a bare "text" or "number", as with Debtor.name. Adding the word to a meaning
  // therefore loosens that row in two ways.
  const carried = /\bcarried\b/.test(meaning) && !/\bcarried; /.test(meaning);
  // Only the type column is searched, so the backquoted `identifier` in the meaning of
  // P1ContractMeta.sgn_serial_number is never taken for a record. The filter keeps names that have
  // rows of their own and drops value sets: "text, a `ContractType` value" gives an empty list,
  // which marks a plain value. Several names can remain, in the order written: Contract.meta gives
  // five, and MeasurementGroup.measurements gives Measurement and MultiMeasurement. A caller has
  // to treat them as alternatives and not expect exactly one. matchAll needs the g flag and throws
  // without it; the empty-string default is for the type checker, as the group is filled on every
  // match.
  const records = [...type.matchAll(/`(\w+)`/g)]
    .map((match) => match[1] ?? '')
    .filter((name) => name in WIRE_ROWS);
  // Any one of three grounds makes a member optional: being carried, its type, or its meaning. The
  // type goes through ownType first, so ChatUser.custom_attributes, "object of name to text,
  // number, boolean or null", shrinks to "object" and stays required, whereas
  // DashboardSummary.gas, "object or null", is left whole and is optional. For a list, optional
  // speaks of the list itself, not of its elements. The list flag looks only at the start of the
  // type and says nothing about the elements being records: Organization.emails, "list of text",
  // has list true with no records, so check both before descending into elements.
  return {
    carried,
    optional:
      carried || OPTIONAL_TYPE.test(ownType(type)) || ABSENCE_WORDS.some((words) => meaning.includes(words)),
    fallback: FALLBACK_WORDS.test(meaning),
    list: type.startsWith('list of '),
    records,
  };
}

/** A group kind's rows: the members written for the other kind only ("multi groups: ...") are not its own. */
export function rowsOfGroupKind(kind: 'normal' | 'multi'): Record<string, Row> {
  // Holds the prefix to reject, which is the opposite kind's and not the requested one's. Rows
  // without either prefix belong to both kinds, so they need no marking. The prefix must match the
  // table's wording to the letter, colon included; a row that says it differently would be kept
  // for both kinds. The parameter takes just the two kinds, while the wire's group_type may hold
  // other text that is read as multi, so a caller turns the wire value into a kind before asking.
  const other = kind === 'normal' ? 'multi groups:' : 'normal groups:';
  // Asking for "normal" drops totals and labels and leaves seven of the nine members; asking for
  // "multi" drops only total and leaves eight. The test is on the start of the meaning, so the
  // same words further on would not exclude a row, and a row without a meaning is kept through the
  // empty default. The result is a new object in table order, but its rows are the table's own
  // tuples, ready for readRow. They are not narrowed by kind: measurements still names both
  // Measurement and MultiMeasurement, and choosing between them is left to the caller. The
  // empty-object fallback satisfies the type of an indexed lookup.
  return Object.fromEntries(
    Object.entries(WIRE_ROWS.MeasurementGroup ?? {}).filter(
      ([, [, meaning = '']]) => !meaning.startsWith(other),
    ),
  );
}
