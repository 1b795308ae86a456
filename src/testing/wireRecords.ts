// One valid payload per operation of the API object, as the wire records allow them, for tests that
// need an answer the answer check (`checkedPayload`) lets through. Small on purpose: each holds what its record requires.
import { ContractType, HomeBatteryState, InvoiceStatus } from '@/api/records';

/**
 * One object answers every operation that hands back a form link. The entries share it by
 * reference, so a test that needs another link should copy it; a change in place would show in all
 * of them.
 */
export const FORM_URL = { url: 'https://forms.drovantic.example/f/1' };

/**
 * Used twice in the user payload: as it stands for the organization, and spread with an id,
 * sunrise and sunset for the address group. A member added here reaches both.
 */
const address = {
  street: 'Keizersgracht',
  number: '12',
  addition: null,
  zipcode: '1015 CX',
  city: 'Amsterdam',
};

/**
 * The one filled status override, carried by the charge point contract; the other contracts have
 * null there, so both forms occur in the payloads. It has neither link nor link title.
 */
const override = {
  main_title: 'Storing',
  message_type: 'warning',
  short_message: 'Geen metingen',
  long_message: 'We ontvangen geen metingen.',
  url_title: null,
  url: null,
};

/**
 * The start date carries an offset while the meter times are in UTC: midnight at +01:00 is
 * 2025-12-31T23:00Z, so reading its UTC day gives the day before. The serial number is the one
 * p1Installation reports; change them together.
 */
export const p1Contract = {
  uuid: 'ctr-p1',
  type: ContractType.P1,
  start_date: '2026-01-01T00:00:00+01:00',
  end_date: null,
  label: 'Slimme meter',
  meta: {
    electricity_first_measured_at: '2026-01-02T00:00:00Z',
    electricity_last_measured_at: '2027-01-01T09:59:00Z',
    electricity_last_measured_production_at: null,
    electricity_last_measured_average_value: 420,
    electricity_last_measured_delivery_value: 1,
    electricity_last_measured_production_value: 0,
    gas_first_measured_at: null,
    gas_last_measured_at: null,
    sgn_firmware: '1.2',
    sgn_serial_number: 'SGN-1',
    status_override: null,
  },
};

/**
 * Unlike the other contracts, this one has live state and schedules beside its meta. The schedule
 * runs from 22:00 to 06:00 UTC, eight hours across midnight, so its ends compare rightly as full
 * timestamps and not as times of day.
 */
export const chargePointContract = {
  uuid: 'ctr-cp',
  type: ContractType.Charge,
  start_date: '2026-01-01T00:00:00Z',
  end_date: null,
  label: 'Laadpaal',
  meta: { identifier: 'CP-1', status_override: override },
  state: {
    state: 'Charging',
    power_actual: 7400,
    can_charge: true,
    can_schedule: true,
    connectivity_state: true,
    energy_delivered_session: 5300,
    plug_and_charge: false,
    overload_protection_active: false,
  },
  charge_schedules: [{ start_time: '2027-01-01T22:00:00Z', end_time: '2027-01-02T06:00:00Z' }],
};

/**
 * Battery and inverter state take different members of the same enum. The negative power goes with
 * the discharging state, and the totals nest: 1,000,000 for the day, within 10,000,000 for the
 * month, within 123,000,000 overall.
 */
export const homeBatteryContract = {
  uuid: 'ctr-hb',
  type: ContractType.HomeBattery,
  start_date: '2026-01-01T00:00:00Z',
  end_date: null,
  label: 'Thuisbatterij',
  meta: {
    identifier: 'HB-1',
    state_of_charge: 755,
    power_ac: -1200,
    battery_state: HomeBatteryState.Discharging,
    inverter_state: HomeBatteryState.Operative,
    total_earned: 123_000_000,
    total_month: 10_000_000,
    total_day: 1_000_000,
    first_measured_at: '2026-01-02T00:00:00Z',
    last_measured_at: '2027-01-01T09:59:00Z',
    show_in_contract_screen: true,
    status_override: null,
  },
};

/**
 * Not exported: tests reach it through the user payload or the answer of product.getPv, which hold
 * the same object. Ten panels and 4000 in all make 400 a panel, so change those two together.
 */
const pvContract = {
  uuid: 'ctr-pv',
  type: ContractType.Pv,
  start_date: '2026-01-01T00:00:00Z',
  end_date: null,
  label: 'Zonnepanelen',
  meta: {
    identifier: 'PV-1',
    name: 'Dak',
    first_measured_at: '2026-01-02T00:00:00Z',
    last_measured_at: '2027-01-01T09:59:00Z',
    last_measured_power_value: 1500,
    total_power_measured: 1_200_000,
    installation_wp: 4000,
    panel_count: 10,
    module_firmware_version: '3',
    grid_stabilization_active: false,
    status_override: null,
  },
};

/**
 * The plainest contract here: its meta has expected amounts and no measurement times, so code that
 * looks for a last measurement meets a contract without one.
 */
const electricityContract = {
  uuid: 'ctr-el',
  type: ContractType.Electricity,
  start_date: '2026-01-01T00:00:00Z',
  end_date: null,
  label: 'Stroom',
  meta: { expected_delivery: 2500, expected_production: 800, status_override: null },
};

/**
 * The same object is the signed-in user and the single entry of organization.getUsers, so the user
 * is found in their own organization's list.
 */
const userAccount = {
  email: 'sanne@drovantic.example',
  full_name: 'Sanne de Vries',
  first_name: 'Sanne',
  initials: 'S.',
  is_representative: true,
  is_customer_service: false,
};

/**
 * Stands both in the connection's buttons and in the payload's top-level ones. Its two colours
 * differ in length, six hex digits and eight with alpha, and its link is a relative path, unlike
 * the full one in FORM_URL.
 */
const button = {
  title: 'Gegevens wijzigen',
  subtitle: 'Adres en telefoon',
  icon: 'create',
  iconColor: '#ffffff',
  iconBackgroundColor: '#22334455',
  group: 'Account',
  group_priority: 1,
  url: '/forms/update',
  form_handler: 'update-organization',
};

/**
 * One connection holds all five contracts of this module, so code that picks a contract by type
 * finds exactly one of each. The customer number in the chat attributes, 1001, repeats the
 * organization's number, and those attributes mix a number, a boolean and null.
 */
export const userPayload = {
  user_account: userAccount,
  address_groups: [
    {
      uuid: 'group-1',
      organization_uuid: 'org-1',
      referral_code: { code: 'SANNE12', invited_count: 3, tickets_count: 2 },
      address: { ...address, id: 7, sunrise: '2027-01-01T07:50:00Z', sunset: '2027-01-01T15:40:00Z' },
      connections: [
        {
          uuid: 'con-1',
          ean: '871687120000000001',
          market_segment: 'electricity',
          buttons: [button],
          contracts: [p1Contract, electricityContract, pvContract, chargePointContract, homeBatteryContract],
          features: [{ code: 'E004', label: 'Verbruiksgeschiedenis' }],
        },
      ],
      organization: {
        number: 1001,
        name: 'Sanne de Vries',
        emails: ['sanne@drovantic.example'],
        phone_numbers: [],
        address,
        privacy_service_code: null,
        debtor: {
          name: 'S. de Vries',
          bank_account_number: 'NL00BANK0123456789',
          mandate_reference: 'M-1',
          mandate_date: '2026-01-01T00:00:00Z',
          payment_method: 'automatic_collection',
        },
      },
      is_representative: true,
      is_customer_service: false,
    },
  ],
  buttons: [button],
  chat: {
    user: { identifier: 'chat-1', name: 'Sanne', email: 'sanne@drovantic.example' },
    custom_attributes: { customer_number: 1001, vip: false, note: null },
  },
  iar_enabled: true,
};

/**
 * Also the base of the auth.getPassword answer, which keeps the uuid, turns is_activated to true
 * and adds the password, so both answers speak of the same sign-in request.
 */
const signInToken = {
  uuid: 'req-1',
  email: 'a@b.nl',
  expires_at: '2027-01-01T10:15:00.000Z',
  is_activated: false,
};

/**
 * Listed by itself in organization.getDocuments and nested in the invoice below, so both answers
 * lead to the same uuid and file.
 */
const document = {
  uuid: 'doc-1',
  type: 'invoice',
  description: 'Factuur januari',
  file_extension: 'pdf',
  url: 'https://files.drovantic.example/doc-1.pdf',
  group: '2026',
};

/**
 * The status comes from the enum, not a literal, so the payload follows if the enum's value
 * changes.
 */
const invoice = {
  uuid: 'inv-1',
  status: InvoiceStatus.PAID,
  description: 'Factuur januari',
  date: '2026-02-01T00:00:00Z',
  document,
};

/**
 * The single hour in both the dashboard and the energy prices answer. It starts at 09:00 UTC, so
 * the 09:59 measurement of the dashboard falls within it; move one and the other has to follow.
 */
const priceHour = {
  datetime: '2027-01-01T09:00:00Z',
  electricity_price: 2_345_678,
  gas_price: 12_000_000,
  tariff_group: 'normal',
  solar_percentage: 12,
  solar_yield: 300,
  sustainability_score: 450,
};

/**
 * Zero and null are kept apart: electricity is 0, a number, while gas and the PV installation are
 * null, so code that treats both as missing shows up against this payload.
 */
const dashboard = {
  usage: {
    value: 420,
    type: 'normal',
    speed: 1,
    status_message: '',
    measured_at: '2027-01-01T09:59:00Z',
    sustainability_score: 450,
  },
  price_per_hour: [priceHour],
  surplus_electricity: 0,
  pv_installation: null,
  electricity: 0,
  gas: null,
};

/**
 * Fills the electricity half of the energy analysis. The first measurement is a full timestamp but
 * the month of an average is a bare date, so the two need different reading.
 */
const analysis = {
  measured_since: '2026-01-01T00:00:00Z',
  delivery_total: 2_500_000,
  delivery_price: 2500,
  delivery_market_price: 2000,
  delivery_market_price_is_corrected: false,
  production_price: 900,
  production_market_price: 800,
  production_total: 300_000,
  competitors_price: 3000,
  monthly_averages: [{ month: '2026-01-01', price: 2400, production_price: 850 }],
};

/**
 * Gas is null as a whole instead of a block of zeros. The costs do not add up to each other: a
 * detail of 60 sits under a line of 80.5 and a monthly estimate of 120, so no figure can be
 * derived from another.
 */
const energyAnalysis = {
  usage_total: { profile_low: 1, profile_normal: 2, profile_high: 1 },
  electricity: analysis,
  gas: null,
  advance_payment_calculation: {
    estimated_monthly_costs: 120,
    competitor_supply_contract_end_date: null,
    specifications: [
      {
        key: 'supply',
        type: 'line',
        description: 'Levering',
        highlight_text: null,
        highlight_color: null,
        price: 80.5,
        details: [{ description: 'Stroom', price: 60 }],
      },
    ],
  },
  forecast_expected_at: null,
  energy_submission_url: null,
};

/**
 * Consumption stays under the cap, 250,000 against 300,000, which is why the part above is 0. Keep
 * these three in step when changing one.
 */
const ceilingRow = {
  type: 'month',
  date: '2026-01-01',
  cap: 300_000,
  consumption_below: 250_000,
  consumption_above: 0,
  average_price: 4_000_000,
};

/**
 * The year row is a copy of the month row with another type, so the type alone tells them apart,
 * even their dates being equal. Gas has an empty list of rows although its price and period are
 * filled.
 */
const priceCeiling = {
  explanation_link: 'https://www.drovantic.example/prijsplafond',
  electricity: [{ ...ceilingRow, type: 'year' }, ceilingRow],
  electricity_ceiling_price: 4_000_000,
  electricity_start_date: '2026-01-01',
  electricity_end_date: '2026-12-31',
  gas: [],
  gas_ceiling_price: 14_500_000,
  gas_start_date: '2026-01-01',
  gas_end_date: '2026-12-31',
};

/**
 * A month without a price stays in the list with null. The usage keys are camel case, unlike the
 * snake case around them; renaming them to match would change the payload's shape.
 */
const profileFractions = {
  profile_fractions: [
    { date: '2027-01-01', price: 100 },
    { date: '2027-02-01', price: null },
  ],
  standard_annual_usage: { electricityDelivered: 2500, electricityProduced: 0, gasDelivered: null },
};

/**
 * The meter version is a string, not a number. The null gas meter identifier goes with the P1
 * contract, whose gas times are null too.
 */
const p1Installation = {
  serial_number: 'SGN-1',
  status_override: null,
  host_device: { dsmr_version: '50', electricity_meter_identifier: 'E-1', gas_meter_identifier: null },
  network: { name: 'Thuis' },
  measurement_status: { last_measured_at: '2027-01-01T09:59:00Z' },
  phase_information: { number_of_phases: 3, max_current_per_phase: 2500 },
  dynamic_load_balancing_status_for_connection: { health_status: 'HEALTHY' },
};

/**
 * Values, totals and labels share the same keys, so a series added to one belongs in all three.
 * The single measurement's 1200 returns as the total and as the delivered sum, while a null value
 * there still gives a total of 0.
 */
export const multiGroup = {
  group_type: 'multi',
  type: 'hours',
  date: '2027-01-01',
  mutable: true,
  meta: {
    energy_produced_sum: 0,
    energy_delivered_sum: 1200,
    delivery_costs_excl_tax: 1,
    delivery_price_per_unit_excl_tax: 1,
    production_price_per_unit_excl_tax: 1,
    delivery_costs_incl_tax: 1,
    delivery_price_per_unit_incl_tax: 1,
    production_price_per_unit_incl_tax: 1,
    production_costs_incl_tax: 0,
    production_costs_excl_tax: 0,
    over_capacity_kwh: 0,
    has_supply_contract: true,
  },
  measurements: [
    { date: '2027-01-01T09:00:00Z', values: { d: 1200, p: null }, meta: { tariff_group: 'normal' } },
  ],
  totals: { d: 1200, p: 0 },
  labels: { d: 'Verbruik', p: 'Teruglevering' },
};

/**
 * A group of the normal type has one value per measurement, timed by measured_at where the multi
 * group uses date. The 3400 appears as value, total and sum, and the meta has no production
 * members.
 */
const gasGroup = {
  group_type: 'normal',
  type: 'days',
  date: '2027-01-01',
  mutable: false,
  total: 3400,
  meta: {
    energy_delivered_sum: 3400,
    delivery_costs_excl_tax: 1,
    delivery_price_per_unit_excl_tax: 1,
    delivery_costs_incl_tax: 1,
    delivery_price_per_unit_incl_tax: 1,
    has_supply_contract: true,
  },
  measurements: [{ measured_at: '2027-01-01T00:00:00Z', value: 3400 }],
};

/**
 * Shows the least a group here carries: no total at all and a null meta, so readers of either must
 * cope with its absence.
 */
const solarGroup = {
  group_type: 'normal',
  type: 'live',
  date: '2027-01-01',
  mutable: true,
  meta: null,
  measurements: [{ measured_at: '2027-01-01T09:00:00Z', value: 1500 }],
};

/**
 * Here the measurement has a meta of its own, with the same price as the group's because it is the
 * single one; likewise its value, 5300, equals the total.
 */
const chargeGroup = {
  group_type: 'normal',
  type: 'months',
  date: '2027-01-01',
  mutable: true,
  total: 5300,
  meta: { price: 1_234_567, average_cost_in_cents: 2_345_678, tariff_group: null },
  measurements: [{ measured_at: '2027-01-01T00:00:00Z', value: 5300, meta: { price: 1_234_567 } }],
};

/**
 * Replaces the null meta with an object holding an arbitrary member. The spread is shallow, so the
 * measurements array is still the solar group's own, and changing it in place alters both.
 */
const batteryGroup = { ...solarGroup, meta: { anything: 'free' } };

/** A valid payload per operation, keyed "group.operation". */
export const VALID_PAYLOADS: Record<string, unknown> = {
  'auth.requestSignInLink': signInToken,
  'auth.getPassword': { ...signInToken, is_activated: true, password: 'otp-1' },
  'other.sendLogs': { received: 1 },
  'user.getUser': userPayload,
  'user.createUser': FORM_URL,
  'user.updateUser': FORM_URL,
  'user.deleteUser': FORM_URL,
  'user.updateNotificationDevice': { ignored: true },
  'organization.getUsers': [userAccount],
  'organization.getInvoices': [invoice],
  'organization.getDocuments': [document],
  'organization.createReferralCode': { referral_code: 'VRIEND7' },
  'organization.createUser': FORM_URL,
  'organization.detachUser': FORM_URL,
  'organization.updateAddress': FORM_URL,
  'organization.changeOrganizationInformation': FORM_URL,
  'organization.createAddress': FORM_URL,
  'connection.getEnergyAnalysis': energyAnalysis,
  'connection.getEnergyProfileFractions': profileFractions,
  'connection.getEnergySubmissionUrl': FORM_URL,
  'connection.updateEnergyAnalysisSettingsRequest': FORM_URL,
  'connection.claimP1Installation': FORM_URL,
  'connection.getPriceCeiling': priceCeiling,
  'connection.updateExpectedAnnualEnergy': FORM_URL,
  'connection.updateStartDateForEnergyContract': FORM_URL,
  'connection.cancelOrStopEnergyContracts': FORM_URL,
  'connection.addGasContract': FORM_URL,
  'connection.updatePvGridStabilization': FORM_URL,
  'contract.getP1Installation': p1Installation,
  'contract.updateMainFuseRequest': FORM_URL,
  'dashboard.getDashboard': dashboard,
  'dashboard.getEnergyPrices': { price_per_hour: [priceHour], date: '2027-01-01' },
  'product.getPv': { contracts: [pvContract], measurement_groups: [solarGroup] },
  'product.getElectricityDelivered': { contracts: [p1Contract], measurement_groups: [multiGroup] },
  'product.getGas': { contracts: [p1Contract], measurement_groups: [gasGroup] },
  'product.getChartByConnection': [multiGroup],
  'product.getChartByContract': [chargeGroup],
  'product.getChargePoint': { contracts: [chargePointContract], measurement_groups: [chargeGroup] },
  'product.getHomeBattery': { contracts: [homeBatteryContract], measurement_groups: [batteryGroup] },
  'product.sendChargePointAction': { accepted: true },
  'product.downloadChargePointHistory': FORM_URL,
  'payment.createPaymentMandate': FORM_URL,
};
