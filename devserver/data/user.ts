// The stand-in's two customers and what each login may see. The first has a home with every product
// (which she represents) and is a family member of a holiday cottage (which she does not represent);
// the second has a flat with a smart-meter reader, electricity and gas.
import type { GetUserResponse, UserAccount } from '../../src/api/records/account';
import type { Contract } from '../../src/api/records/contracts';
import type { Document, Invoice } from '../../src/api/records/dashboard';
import type { P1Installation } from '../../src/api/records/products';
import type { Address, AddressGroup, ApiButton, Organization } from '../../src/api/records/user';
import { FeatureCode } from '../../src/api/records/user';
import type { DevContext } from '../context';
import {
  chargePointContract,
  electricityContract,
  garageChargePointLive,
  gasContract,
  homeBatteryContract,
  p1Contract,
  pvContract,
} from './contracts';
import { buildDocuments, buildInvoices } from './documents';
import { type Home, sunTimes } from './energy';
import { FAMILY_EMAIL, IDS, SECOND_USER_EMAIL, USER_EMAIL } from './ids';
import { noise } from './noise';
import { amsterdamDate, atAmsterdamTime, toIsoUtc } from './time';

/**
 * An address as written by hand. The two sun times are left out because address() works them out
 * from the clock on each build.
 */
type Street = Omit<Address, 'sunrise' | 'sunset'>;

/** What the smart-meter reader of a group reports about the meter it is plugged into. */
export type MeterSetup = Pick<
  P1Installation,
  'host_device' | 'network' | 'phase_information' | 'dynamic_load_balancing_status_for_connection'
>;

/** One customer account a login sees, with the household its figures come from. */
export type GroupData = {
  /**
   * The part that userOf sends to the app as is. The other fields stay beside it, so userOf never
   * puts them in the user answer.
   */
  group: AddressGroup;
  /**
   * Where a contract builder takes a household, it gets this same object, so the contracts and
   * whatever reads this field start from one seed, one solar size and one use factor.
   */
  home: Home;
  /**
   * Left out, not null, for a household without a reader, as for the cottage.
   */
  meter?: MeterSetup;
  /** The organization's members, as the member list shows them. */
  members: UserAccount[];
  invoices: Invoice[];
  documents: Document[];
};

/**
 * A login is a pair of functions over the context rather than stored data. Nothing is cached here,
 * so a moved clock or a changed referral code shows up in the next call. The user function reaches
 * groups through `this`, so call it as `customer.user(context)`; pulled loose from its object it
 * would fail.
 */
export type Customer = {
  /**
   * Must be written in lower case without outer spaces: customerByEmail normalizes what it is
   * given, but compares it with this value as it stands.
   */
  email: string;
  /** The visible address groups, built afresh from the clock and the changed state. */
  groups: (context: DevContext) => GroupData[];
  /**
   * The full user answer, built over a fresh call of groups, so its address groups follow the same
   * clock and state.
   */
  user: (context: DevContext) => GetUserResponse;
};

/**
 * Completes a street with the sun times of the current Amsterdam day. The day is the one in
 * Amsterdam, not in UTC: at 22:30 UTC on 30 June it is already 00:30 on 1 July there, so the times
 * are those of 1 July.
 */
function address(context: DevContext, fields: Street): Address {
  const nowMs = context.now().getTime();
  // Midnight goes in rather than the present moment, so sunTimes gets the same input all day long.
  const { sunrise, sunset } = sunTimes(atAmsterdamTime(amsterdamDate(nowMs), 0));
  return { ...fields, sunrise: toIsoUtc(sunrise), sunset: toIsoUtc(sunset) };
}

/**
 * The form_handler does double duty: it is sent as a field and is also the last part of the page's
 * path, so "update-organization" opens /forms/update-organization under the server's base URL.
 * Callers can't set the url or the priority, which the parameter type leaves out.
 */
function formButton(context: DevContext, fields: Omit<ApiButton, 'url' | 'group_priority'>): ApiButton {
  return { ...fields, group_priority: 1, url: `${context.baseUrl}/forms/${fields.form_handler}` };
}

/** A seed of its own for a household, fixed by the stand-in's seed. */
function householdSeed(seed: number, name: string): number {
  // Multiplying by 2^32 undoes the division at the end of noise and gives a whole number from 0 to
  // 4294967295. The scaling matters: noise combines its seed with a bitwise XOR, which would cut a
  // bare fraction below 1 down to 0, and every household would then share the same series.
  return Math.floor(noise(seed, `household:${name}`) * 4294967296);
}

/**
 * Derives the short name fields from the full name: "A B C" gives first_name "A" and initials
 * "A.", from the first letter alone. A missing is_representative becomes false, while a missing
 * debug_mode leaves the key out entirely, so the member lists carry it only where it was passed.
 */
const member = (
  email: string,
  full_name: string,
  flags: Partial<Pick<UserAccount, 'is_representative' | 'debug_mode'>> = {},
): UserAccount => ({
  email,
  full_name,
  first_name: full_name.split(' ')[0] ?? full_name,
  initials: `${full_name.charAt(0)}.`,
  is_representative: flags.is_representative ?? false,
  is_customer_service: false,
  ...(flags.debug_mode === undefined ? {} : { debug_mode: flags.debug_mode }),
});

/**
 * The full names are constants because a login's name appears in its member entries, its own
 * account and its chat identity, which have to agree.
 */
const SANNE = 'Sanne de Vries';
const JORIS = 'Joris de Vries';
const LOTTE = 'Lotte Jansen';

/**
 * Adds an address of its own, with sun times, to the organization's fields. The caller passes the
 * street separately because an organization's address can differ from the group's, as the
 * cottage's does by having no id.
 */
function organization(context: DevContext, fields: Omit<Organization, 'address'>, street: Street) {
  return { ...fields, address: address(context, street) };
}

/**
 * Hung on the electricity connections of the home and the flat. The cottage and the garage
 * connection go without it.
 */
function meterButton(context: DevContext): ApiButton {
  return formButton(context, {
    title: 'Meterstanden doorgeven',
    subtitle: 'Stroom',
    icon: 'flash',
    iconColor: '#F5C400',
    iconBackgroundColor: '#F5C40033',
    notification_badge: 1,
    group: 'Aansluiting',
    form_handler: 'submit-meter-readings',
  });
}

/**
 * Belongs to the login rather than to a connection: userOf adds it once, however many address
 * groups there are.
 */
function profileButton(context: DevContext): ApiButton {
  return formButton(context, {
    title: 'Mijn gegevens bijwerken',
    subtitle: 'Naam, e-mail en telefoon',
    icon: 'person',
    iconColor: '#2E7D5B',
    iconBackgroundColor: '#2E7D5B33',
    group: 'Account',
    form_handler: 'update-organization',
  });
}

/**
 * Builds the fullest household: a main electricity connection with five contracts, a garage
 * connection with a second charge point, and gas. It is the one household that uses the context's
 * seed directly; the cottage and the flat derive theirs through householdSeed, so their figures
 * differ from these. The referral code is looked up by organization uuid in the changeable state
 * and is null until one is stored there.
 */
function homeData(context: DevContext): GroupData {
  // With the 12 panels given to the pv contract below, 4800 Wp comes to 400 Wp a panel, so the two
  // numbers belong together.
  const home: Home = { seed: context.seed, solarWp: 4800, use: 1 };
  const ids = IDS.home;
  const street: Street = {
    id: 4101,
    street: 'Zonnebloemstraat',
    number: '12',
    addition: 'A',
    zipcode: '3512 AB',
    city: 'Utrecht',
  };
  // The contracts of the main connection, in the order the app receives them. The reader, solar
  // and battery builders take the household itself; the supply and charge-point builders work from
  // the context and their options alone. The historyDays differ per device, from 300 for the
  // battery to 800 for the reader.
  const electricity: Contract[] = [
    p1Contract(context, home, {
      uuid: ids.p1Contract,
      serial: 'DC-2301-88412',
      identifier: 'P1-88412',
      historyDays: 800,
    }),
    electricityContract(context, {
      uuid: ids.electricityContract,
      label: 'Stroom dynamisch',
      startedDaysAgo: 540,
      expectedDelivery: 2900,
      expectedProduction: 3100,
    }),
    pvContract(context, home, {
      uuid: ids.pvContract,
      identifier: 'SE-7E21-4410',
      name: 'Dak zuid',
      historyDays: 700,
      panelCount: 12,
    }),
    chargePointContract(context, {
      uuid: ids.chargePointContract,
      identifier: 'EVB-P2047112',
      historyDays: 420,
    }),
    homeBatteryContract(context, home, {
      uuid: ids.homeBatteryContract,
      identifier: 'TLV-10K-30219',
      historyDays: 300,
    }),
  ];
  // Shared by the invoices and the documents, and the source of the organization's number, so all
  // three name the same customer. The number is also written out by hand in the mandate reference
  // below and in this customer's chat identity in FIRST; a change here has to be made there too.
  const papers = { customerNumber: 100423, series: 1 };
  return {
    home,
    meter: {
      host_device: {
        dsmr_version: '50',
        electricity_meter_identifier: 'E0031003612345678',
        gas_meter_identifier: 'G0037004112345678',
      },
      network: { name: 'Thuisnetwerk' },
      phase_information: { number_of_phases: 3, max_current_per_phase: 2500 },
      dynamic_load_balancing_status_for_connection: { health_status: 'HEALTHY' },
    },
    group: {
      uuid: ids.addressGroup,
      organization_uuid: ids.organization,
      referral_code: context.state.referralCodes[ids.organization] ?? null,
      address: address(context, street),
      organization: organization(
        context,
        {
          number: papers.customerNumber,
          name: 'S. de Vries',
          emails: [USER_EMAIL],
          phone_numbers: ['06 12345678'],
          privacy_service_code: 'PRV-7731',
          debtor: {
            name: 'S. de Vries',
            bank_account_number: 'NL91ABNA0417164300',
            mandate_reference: 'DRV-100423-01',
            mandate_date: '2023-04-01T00:00:00.000Z',
            payment_method: 'Automatische incasso',
          },
        },
        street,
      ),
      connections: [
        {
          uuid: ids.electricityConnection,
          ean: '871687120000123456',
          market_segment: 'electricity',
          contracts: electricity,
          features: [
            { code: FeatureCode.USAGE_HISTORY, label: 'Verbruiksinzicht' },
            { code: FeatureCode.DYNAMIC_LOAD_BALANCING, label: 'Dynamic Load Balancing' },
            { code: FeatureCode.GRID_STABILIZATION_PV_INVITE, label: 'Netstabilisatie uitnodiging' },
          ],
          buttons: [meterButton(context)],
        },
        {
          uuid: ids.garageConnection,
          ean: '871687120000778899',
          market_segment: 'electricity',
          contracts: [
            chargePointContract(context, {
              uuid: ids.secondChargePointContract,
              identifier: 'EVB-P2047580',
              historyDays: 90,
              // Passed as a function, so the clock is read when the contract builder asks for the
              // live state, not while this object is put together. The charge point on the main
              // connection passes no such function.
              initial: () => garageChargePointLive(context.now().getTime()),
            }),
          ],
          features: [],
        },
        {
          uuid: ids.gasConnection,
          ean: '871687140000654321',
          market_segment: 'gas',
          contracts: [
            gasContract(context, {
              uuid: ids.gasContract,
              label: 'Gas',
              startedDaysAgo: 540,
              expectedDelivery: 1150,
            }),
          ],
          features: [],
        },
      ],
      is_representative: true,
      is_customer_service: false,
    },
    members: [
      member(USER_EMAIL, SANNE, { is_representative: true, debug_mode: true }),
      member(FAMILY_EMAIL, JORIS),
    ],
    invoices: buildInvoices(context, papers),
    documents: buildDocuments(context, papers),
  };
}

/**
 * The household this login sees without representing it. Its false is_representative is what turns
 * off the flag of the whole login in userOf, although the home's is true. It also covers the
 * sparse shapes: no meter, no debtor, no phone numbers, no invoices or documents, and a connection
 * whose features and buttons are missing altogether rather than empty lists.
 */
function cottageData(context: DevContext): GroupData {
  const ids = IDS.cottage;
  // The id goes only into the group's address. The organization's address further down copies the
  // other fields one by one and leaves it out.
  const street: Street = {
    id: 4102,
    street: 'Duinweg',
    number: '7',
    addition: null,
    zipcode: '4357 RC',
    city: 'Domburg',
  };
  return {
    // No smart-meter reader here: nothing is measured.
    home: { seed: householdSeed(context.seed, 'cottage'), solarWp: 0, use: 0.4 },
    group: {
      uuid: ids.addressGroup,
      organization_uuid: ids.organization,
      referral_code: context.state.referralCodes[ids.organization] ?? null,
      address: address(context, street),
      organization: organization(
        context,
        {
          number: 100871,
          name: 'Fam. de Vries',
          emails: ['vakantiehuis@drovantic.example'],
          phone_numbers: [],
          privacy_service_code: null,
          debtor: null,
        },
        {
          street: street.street,
          number: street.number,
          addition: null,
          zipcode: street.zipcode,
          city: street.city,
        },
      ),
      connections: [
        {
          uuid: ids.electricityConnection,
          ean: '871687120000777001',
          market_segment: 'electricity',
          contracts: [
            electricityContract(context, {
              uuid: ids.electricityContract,
              label: 'Stroom vast',
              startedDaysAgo: 90,
              expectedDelivery: 1400,
              statusOverride: {
                main_title: 'Contract verlengd',
                message_type: 'info',
                short_message: 'Je stroomcontract loopt een jaar langer door.',
                long_message: 'Je vaste stroomcontract is met een jaar verlengd, tegen dezelfde voorwaarden.',
                url_title: null,
                url: null,
              },
            }),
          ],
        },
      ],
      // A family member here: the representative is Joris.
      is_representative: false,
      is_customer_service: false,
    },
    members: [member(FAMILY_EMAIL, JORIS, { is_representative: true }), member(USER_EMAIL, SANNE)],
    invoices: [],
    documents: [],
  };
}

/**
 * The second login's only household: reader, electricity and gas, but no solar power. Since the
 * login represents it, its overall representative flag stays true.
 */
function flatData(context: DevContext): GroupData {
  // The name "flat" is part of the seed's key, so renaming it would change all figures drawn from
  // this seed.
  const home: Home = { seed: householdSeed(context.seed, 'flat'), solarWp: 0, use: 0.65 };
  const ids = IDS.flat;
  const street: Street = {
    id: 4203,
    street: 'Wilhelminakade',
    number: '88',
    addition: '-3',
    zipcode: '3072 AP',
    city: 'Rotterdam',
  };
  // As for the home, this number recurs by hand in the mandate reference and in the chat identity
  // of SECOND.
  const papers = { customerNumber: 101250, series: 3 };
  return {
    home,
    meter: {
      host_device: {
        dsmr_version: '42',
        electricity_meter_identifier: 'E0025001898765432',
        gas_meter_identifier: 'G0028002198765432',
      },
      network: { name: 'Ziggo-5G-88' },
      phase_information: { number_of_phases: 1, max_current_per_phase: 4000 },
      dynamic_load_balancing_status_for_connection: null,
    },
    group: {
      uuid: ids.addressGroup,
      organization_uuid: ids.organization,
      referral_code: context.state.referralCodes[ids.organization] ?? null,
      address: address(context, street),
      organization: organization(
        context,
        {
          number: papers.customerNumber,
          name: 'L. Jansen',
          emails: [SECOND_USER_EMAIL],
          phone_numbers: ['06 87654321', '010 1234567'],
          privacy_service_code: 'PRV-9042',
          debtor: {
            name: 'L. Jansen',
            bank_account_number: 'NL02RABO0123456789',
            mandate_reference: 'DRV-101250-01',
            mandate_date: '2024-09-15T00:00:00.000Z',
            payment_method: 'Automatische incasso',
          },
        },
        street,
      ),
      connections: [
        {
          uuid: ids.electricityConnection,
          ean: '871687120000314159',
          market_segment: 'electricity',
          contracts: [
            p1Contract(context, home, {
              uuid: ids.p1Contract,
              serial: 'DC-2405-10377',
              identifier: 'P1-10377',
              historyDays: 260,
            }),
            electricityContract(context, {
              uuid: ids.electricityContract,
              label: 'Stroom vast 1 jaar',
              startedDaysAgo: 270,
              expectedDelivery: 1900,
            }),
          ],
          features: [{ code: FeatureCode.USAGE_HISTORY, label: 'Verbruiksinzicht' }],
          buttons: [meterButton(context)],
        },
        {
          uuid: ids.gasConnection,
          ean: '871687140000271828',
          market_segment: 'gas',
          contracts: [
            gasContract(context, {
              uuid: ids.gasContract,
              label: 'Gas vast 1 jaar',
              startedDaysAgo: 270,
              expectedDelivery: 720,
            }),
          ],
        },
      ],
      is_representative: true,
      is_customer_service: false,
    },
    members: [member(SECOND_USER_EMAIL, LOTTE, { is_representative: true })],
    invoices: buildInvoices(context, papers),
    documents: buildDocuments(context, papers),
  };
}

/**
 * Turns a login's household data into the user answer. Only the address group of each entry is
 * passed on.
 */
function userOf(
  context: DevContext,
  account: UserAccount,
  groups: GroupData[],
  chat: GetUserResponse['chat'],
): GetUserResponse {
  // The computed flag comes after the spread, so it replaces the false that member() filled in.
  // The first login has true for the home and false for the cottage, which gives false; the second
  // has a single true, which gives true. An empty list would also give true, as `every` does.
  return {
    // The login counts as a representative only where it represents every customer it sees: a 403
    // then reads as "no access" rather than as a failure.
    user_account: {
      ...account,
      is_representative: groups.every(({ group }) => group.is_representative),
    },
    address_groups: groups.map(({ group }) => group),
    buttons: [profileButton(context)],
    chat,
    iar_enabled: true,
  };
}

const FIRST: Customer = {
  email: USER_EMAIL,
  // The home comes before the cottage, and userOf keeps that order in address_groups.
  groups: (context) => [homeData(context), cottageData(context)],
  // A method rather than an arrow function, because it needs `this` to reach groups.
  user(context) {
    return userOf(context, member(USER_EMAIL, SANNE, { debug_mode: true }), this.groups(context), {
      user: { identifier: 'drv-user-100423', name: SANNE, email: USER_EMAIL },
      custom_attributes: { customer_number: 100423, has_charge_point: true },
    });
  },
};

const SECOND: Customer = {
  email: SECOND_USER_EMAIL,
  groups: (context) => [flatData(context)],
  user(context) {
    // An explicit false, so the key is present in this answer too; leaving the flag out would drop
    // it.
    return userOf(context, member(SECOND_USER_EMAIL, LOTTE, { debug_mode: false }), this.groups(context), {
      user: { identifier: 'drv-user-101250', name: LOTTE, email: SECOND_USER_EMAIL },
      custom_attributes: { customer_number: 101250, has_charge_point: false },
    });
  },
};

/**
 * The complete set of logins: an address that matches none of these has no customer.
 */
export const CUSTOMERS: readonly Customer[] = [FIRST, SECOND];

/**
 * Finds the customer for an address as typed: outer spaces and capitals make no difference, so "
 * USER@HOST " is looked up as "user@host". An unknown or empty address gives null, which callers
 * have to handle.
 */
export function customerByEmail(email: string): Customer | null {
  const wanted = email.trim().toLowerCase();
  return CUSTOMERS.find((customer) => customer.email === wanted) ?? null;
}
