/*
 * Checks the Dutch catalogue and the configured i18n lookup against each other. The catalogue is
 * flattened once into dotted keys with their values, and the tests compare those with what i18n.t
 * returns, while fakeCrashReporter shows which lookups were reported as missing. All tests share
 * one i18n instance, so texts added at run time and the memory of keys already reported carry over
 * from one test to the next. A test that expects a report therefore needs a key that no earlier
 * test has looked up in vain.
 */
import { render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { HomeBatteryState, MEASUREMENT_TYPES, ProductType } from '@/api/records/enums';
import { config } from '@/config';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';

import { DEFAULT_NAMESPACE, i18n } from './i18n';
import { KEY_FAMILIES } from './keyFamilies';
import { nl } from './nl';
import { type TextNode } from './types';

type Leaf = { key: string; value: string | readonly string[] };

/**
 * Walks the tree depth first and joins the names on the way down with dots, so the result keeps
 * the catalogue's order. A record without entries adds nothing.
 */
function leavesOf(node: TextNode, path: string): Leaf[] {
  // Lists must stop the walk here: Object.entries would split an array into keys such as "list.0",
  // and the three lines of promotion.pv.list would count as three leaves instead of one.
  if (typeof node === 'string' || Array.isArray(node)) {
    return [{ key: path, value: node as string | readonly string[] }];
  }
  // The root call has no path yet, so its children get bare names: "common" first, then
  // "common.no-data-error", then "common.no-data-error.title".
  return Object.entries(node).flatMap(([name, child]) => leavesOf(child, path ? `${path}.${name}` : name));
}

/**
 * Taken from nl and not from the i18n store, so texts that the server tests write into the store
 * never shift the expected values.
 */
const allLeaves = leavesOf(nl, '');

function reportedMessages(): string[] {
  return fakeCrashReporter.exceptions.map(({ error }) => (error as Error).message);
}

// Empties the fake's list only. The set of reported keys inside the missing-key reporter lives as
// long as the module, so a key reported in one test stays silent in later ones.
beforeEach(() => fakeCrashReporter.reset());

describe('section table', () => {
  const table: [string, number][] = [
    ['common', 36],
    ['sign-in', 15],
    ['pv-installation', 16],
    ['p1-installation', 6],
    ['friend-invitation', 17],
    ['measurement', 6],
    ['chart', 3],
    ['document', 5],
    ['document-viewer', 7],
    ['invoice', 8],
    ['contract-statuses', 50],
    ['energy-supply-contract', 12],
    ['payment', 1],
    ['privacy-accept', 10],
    ['drovantic-live', 3],
    ['dashboard', 27],
    ['energy-consumption', 18],
    ['payment-info', 3],
    ['power-flow', 11],
    ['analysis', 36],
    ['manage-users', 4],
    ['profile', 47],
    ['promotion', 23],
    ['webview', 4],
    ['charge-point', 50],
    ['empty-product', 3],
    ['product', 13],
    ['screens', 29],
    ['connect', 19],
    ['settings', 22],
    ['chat', 14],
    ['price-ceiling', 14],
    ['home-battery', 35],
    ['notifications', 17],
    ['energy-profile-fractions', 9],
  ];

  // The counts in the table add up to 593, so a new text needs both its section's count and this
  // total raised. Comparing the key arrays also pins the order of the sections.
  it('holds the 35 sections in order, 593 texts in all', () => {
    expect(Object.keys(nl)).toEqual(table.map(([name]) => name));
    expect(allLeaves).toHaveLength(593);
  });

  // The dot after the section name keeps "document" from counting the texts of "document-viewer",
  // and "payment" those of "payment-info".
  it.each(table)('section "%s" holds %i texts', (section, count) => {
    expect(allLeaves.filter(({ key }) => key.startsWith(`${section}.`))).toHaveLength(count);
  });

  it('gives every text and list of the catalogue by its key, without a missing-key report', () => {
    for (const { key, value } of allLeaves) {
      // A list looked up without returnObjects would go to returnedObjectHandler, which reports it
      // and gives back the key. No values are passed either, so texts with placeholders must come
      // back with their braces intact.
      const found = Array.isArray(value) ? i18n.t(key, { returnObjects: true }) : i18n.t(key);
      // The key sits in both objects so that a failure names the text that differs.
      expect({ key, found }).toEqual({ key, found: value });
    }
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });
});

describe('key families', () => {
  // A missing key comes back as the key itself, which is not empty, so the first check alone would
  // let it pass. The check on the reporter is what catches it.
  const expectTexts = (keys: string[]) => {
    const texts = keys.map((key) => i18n.t(key));
    texts.forEach((text) => expect(text).not.toBe(''));
    expect(fakeCrashReporter.exceptions).toEqual([]);
    return texts;
  };

  it('has a text for every home battery state', () => {
    const states = Object.values(HomeBatteryState);
    // Pins the size of the enum: a sixteenth state fails here even if it already has a text.
    expect(states).toHaveLength(15);
    expectTexts(states.map((state) => KEY_FAMILIES.homeBatteryState + state));
    expect(i18n.t(KEY_FAMILIES.homeBatteryState + HomeBatteryState.Charging)).toBe('Opladen');
  });

  // The const assertion keeps the family names as literals, which lets them index KEY_FAMILIES.
  // Each prefix ends in a dot, so "settings.theme-options." + "dark" is a complete key.
  it.each([
    ['productType', [...Object.values(ProductType), 'charge_point']],
    ['measurementGroupType', [...MEASUREMENT_TYPES]],
    ['connectStatus', ['unavailable', 'connected', 'not-connected', 'loading']],
    ['loadBalancingStatus', ['HEALTHY', 'UNHEALTHY']],
    ['energyContractStatus', ['scheduled', 'expired', 'active', 'inactive']],
    ['themeOption', ['dark', 'light', 'auto']],
  ] as const)('has a text for every value of the %s family', (family, values) => {
    expectTexts(values.map((value) => KEY_FAMILIES[family] + value));
  });
});

describe('lookup', () => {
  it.each([
    ['contract-statuses.homeBatteryInverter.connecting-title', 'Gegevens ophalen..'],
    ['product.loading.title', 'Gegevens ophalen..'],
    ['contract-statuses.chargePoint.charging-title', 'Auto laden...'],
    ['profile.connect.status.loading', 'Verbinden..'],
    ['charge-point.buttons.boost-basic-schedule', 'Nu\nladen'],
    ['charge-point.buttons.plan-basic-schedule', 'Gepland\nladen'],
    ['home-battery.battery-state.UnknownState', 'Onbekende status'],
    ['energy-profile-fractions.explaination-title', 'Hoe is dit berekend?'],
    ['common.no-data-error.refresh-button', 'Probeer opnieuw'],
  ])('gives %j exactly', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('gives the empty text of product.loading.meta as a text, not as a missing key', () => {
    expect(i18n.t('product.loading.meta')).toBe('');
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  // A key without text would come back as itself and add a second member to the set, so equality
  // with a one-member set proves that all six lookups agree.
  it('gives one text for chart periods that show the same span, and for all external power sources', () => {
    expect(i18n.t('measurement.group-types.minutes')).toBe(i18n.t('measurement.group-types.hours'));
    const sources = ['', '-high', '-normal', '-normal-daytime', '-low', '-low-daytime'].map((suffix) =>
      i18n.t(`power-flow.external-power-source${suffix}`),
    );
    expect(new Set(sources)).toEqual(new Set(['Actuele afname van het net']));
  });

  // Values go in as they are: 1234.5 keeps its point and gets no Dutch decimal comma. A caller
  // that wants local notation has to format the number first.
  it('fills placeholders, numbers in plain decimal form', () => {
    expect(i18n.t('dashboard.messages.start-contract', { startDate: '1 mei 2025' })).toBe(
      'Je contract start 1 mei 2025',
    );
    expect(i18n.t('contract-statuses.pv.sleep-description', { time: '21:34' })).toBe(
      'Zon onder om 21:34 uur',
    );
    expect(i18n.t('contract-statuses.pv.online-title', { power: 1234.5 })).toBe('Vermogen 1234.5 watt');
  });

  // Depends on escapeValue being false; with i18next's default the "&" in the link would be shown
  // as "&amp;".
  it('inserts values unchanged, without markup escaping', () => {
    const link = 'https://example.nl/r?code=a&b=<c>"\'';
    expect(i18n.t('friend-invitation.link-change-successful', { link })).toBe(`Je link is nu: \n${link}`);
  });

  it('gives the promotion lists with returnObjects, in their order', () => {
    expect(i18n.t('promotion.pv.list', { returnObjects: true })).toEqual([
      'Verdien gemiddeld €1143 per jaar',
      'Geen spaargeld nodig',
      'Gemiddeld in 6 jaar terugverdiend',
    ]);
    expect(i18n.t('promotion.charge.list', { returnObjects: true })).toEqual([
      'Razendsnel jouw auto vol',
      'Plan slimme laadsessies',
      'Dynamic Load Balancing inclusief',
    ]);
  });

  it('passes a text through the capitalize post-processor only when asked', () => {
    expect(i18n.t('contract-statuses.chargePoint.label-tonight')).toBe('vannacht');
    expect(i18n.t('contract-statuses.chargePoint.label-tonight', { postProcess: 'capitalize' })).toBe(
      'Vannacht',
    );
  });

  // No provider is needed, because initReactI18next hands the instance to useTranslation. The text
  // is there on the first render since the resources load synchronously.
  it('gives the same texts to components through react-i18next', async () => {
    function Title() {
      const { t } = useTranslation();
      return <Text>{t('screens.dashboard')}</Text>;
    }
    await render(<Title />);
    expect(screen.getByText('Slimme energie')).toBeTruthy();
  });
});

describe('promotion addresses', () => {
  it.each([
    ['smart-energy.info-url', config.startPageUrl, '/energie', '107636'],
    ['smart-energy.signup-url', config.signUpSiteUrl, '/energie', '107746'],
    ['pv.info-url', config.startPageUrl, '/zonnepanelen', '107635'],
    ['pv.signup-url', config.signUpSiteUrl, '/zonnescan', '107635'],
    ['charge.info-url', config.startPageUrl, '/', '107637'],
    ['charge.signup-url', config.signUpSiteUrl, '/charge', '107637'],
    ['home-battery.info-url', config.startPageUrl, '/thuisbatterij', '109955'],
    ['home-battery.signup-url', config.signUpSiteUrl, '/thuisbatterij', '109956'],
  ])('%s lies on its site with its campaign code', (key, site, path, campaign) => {
    // The URL constructor throws on an address that is not absolute. Its pathname leaves out the
    // query, so path and campaign code are checked apart, and endsWith leaves room for a path
    // within the site's own base address.
    const address = new URL(i18n.t(`promotion.${key}`));
    expect(address.href.startsWith(site)).toBe(true);
    expect(address.pathname.endsWith(path)).toBe(true);
    expect(address.searchParams.get('c')).toBe(campaign);
  });
});

describe('server texts', () => {
  // The store outlives each test. Without this step the "common" case below would find "Stoppen"
  // where allLeaves expects "Annuleer".
  afterEach(() => {
    i18n.addResource('nl', DEFAULT_NAMESPACE, 'common.cancel', 'Annuleer');
  });

  it('replace a built-in text and add keys the catalogue lacks', () => {
    i18n.addResource('nl', DEFAULT_NAMESPACE, 'common.cancel', 'Stoppen');
    i18n.addResource('nl', DEFAULT_NAMESPACE, 'dashboard.messages.server-only', 'Van de {{who}}');
    expect(i18n.t('common.cancel')).toBe('Stoppen');
    expect(i18n.t('dashboard.messages.server-only', { who: 'server' })).toBe('Van de server');
    // The store was filled from a JSON copy, so writing to it leaves the section modules
    // unchanged.
    expect(nl.common.cancel).toBe('Annuleer');
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });

  // The cases cover a whole section, a group nested inside one, and a group that contains a list.
  it.each(['common', 'common.no-data-error', 'promotion.pv'])(
    'never replace the texts of the group %j with one text',
    (key) => {
      const before = allLeaves.filter((leaf) => leaf.key.startsWith(`${key}.`));
      // The wrapped addResource finds a record under this key and returns without writing. The
      // next call names a key that holds nothing yet, so it goes through and adds a text beside
      // the existing ones.
      i18n.addResource('nl', DEFAULT_NAMESPACE, key, 'Van de server');
      i18n.addResource('nl', DEFAULT_NAMESPACE, `${key}.server-only`, 'Erbij');
      for (const { key: leafKey, value } of before) {
        const found = Array.isArray(value) ? i18n.t(leafKey, { returnObjects: true }) : i18n.t(leafKey);
        expect({ leafKey, found }).toEqual({ leafKey, found: value });
      }
      expect(i18n.t(`${key}.server-only`)).toBe('Erbij');
      expect(fakeCrashReporter.exceptions).toEqual([]);
    },
  );
});

describe('missing keys', () => {
  it('reports a key without text with the exact message and tag, and shows the key', () => {
    expect(i18n.t('home-battery.battery-state.Exploding')).toBe('home-battery.battery-state.Exploding');
    expect(fakeCrashReporter.exceptions).toEqual([
      {
        error: expect.any(Error),
        context: { tags: { 'event.from': 'i18n' } },
      },
    ]);
    expect(reportedMessages()).toEqual([
      'Unknown translation key "home-battery.battery-state.Exploding" (language: "nl", namespace: "translation")',
    ]);
  });

  // Five rounds over two keys make ten lookups but only two reports, in the order in which the
  // keys were first missed.
  it('reports each missing key once per run, however often it is looked up', () => {
    for (let render = 0; render < 5; render += 1) {
      i18n.t('screens.not-there');
      i18n.t('screens.not-there-either');
    }
    expect(reportedMessages()).toEqual([
      'Unknown translation key "screens.not-there" (language: "nl", namespace: "translation")',
      'Unknown translation key "screens.not-there-either" (language: "nl", namespace: "translation")',
    ]);
  });

  // These keys do exist, so they reach the reporter through returnedObjectHandler and not through
  // missingKeyHandler; message and returned key are the same by either route.
  it('treats a list or record asked for as text as a key without text', () => {
    expect(i18n.t('promotion.home-battery.list')).toBe('promotion.home-battery.list');
    expect(i18n.t('common.no-data-error')).toBe('common.no-data-error');
    expect(reportedMessages()).toEqual([
      'Unknown translation key "promotion.home-battery.list" (language: "nl", namespace: "translation")',
      'Unknown translation key "common.no-data-error" (language: "nl", namespace: "translation")',
    ]);
  });
});
