import { LANGUAGES, NAMESPACES } from './namespaces';
import { resources } from './resources';

// Key counts per language as the string tables give them.
const TABLE_COUNTS: Record<string, [number, number]> = {
  general: [5, 5],
  forceUpdate: [4, 4],
  drawerRouter: [19, 19],
  bottomTabsRouter: [6, 6],
  invoicesRouter: [6, 6],
  profileRouter: [6, 6],
  dashboardRouter: [3, 3],
  login: [33, 33],
  passwordReset: [37, 37],
  currency: [1, 1],
  // Invoices and documents.
  invoices: [10, 10],
  invoicesFilter: [32, 32],
  invoiceDetails: [22, 22],
  invoiceNotes: [3, 3],
  invoiceForm: [74, 74],
  documentsManager: [28, 28],
  creditCheck: [27, 27],
  reports: [8, 8],
  // Payouts, card funding, Zelle and the wallet.
  payOnDemand: [34, 35],
  kivoSignUp: [34, 34],
  zelleSignUp: [90, 90],
  ravlinAd: [4, 4],
  wallet: [135, 136],
  // Fuel, dashboard and profile.
  fuelCard: [14, 13],
  fuelFinder: [37, 37],
  dashboard: [54, 54],
  analytics: [6, 6],
  safetyScore: [19, 19],
  profile: [6, 6],
  userInfo: [11, 11],
  notificationPreferences: [6, 6],
  appInfo: [12, 12],
  contact: [5, 5],
  referral: [6, 6],
  // Onboarding.
  onboarding: [156, 156],
  onboardingFaqs: [1, 1],
  fuelApplication: [19, 19],
};

// Keys, in both languages, of the words a screen reader says for controls that show only an icon,
// for dialogs, sheets and lists of options, and for the dimmed area that closes a sheet.
const SCREEN_READER_KEYS: Record<string, string[]> = {
  general: ['show_password', 'hide_password', 'go_back', 'close', 'more_options', 'clear_search'],
  invoiceNotes: ['message_send_button'],
  invoiceForm: ['accessorial_remove_label', 'paperwork_remove_label', 'accessorial_type_label'],
  documentsManager: ['import_button_label'],
  wallet: ['wallet_add_account_label', 'amount_back_label'],
  dashboard: ['ad_banner_label', 'create_menu_label'],
  zelleSignUp: ['zelle_token_remove_label', 'copy_email_label'],
  onboarding: ['owner_delete_label'],
};

// Keys, in both languages, of the texts of screens the tables hold no texts for: the screen shown
// when no tab admits the user, and the documents checklist's end for an application not yet approved.
const SCREEN_KEYS: Record<string, string[]> = {
  bottomTabsRouter: ['access_fallback_title', 'access_fallback_message'],
  onboarding: ['factoring_submitted_title', 'factoring_submitted_description'],
};

const KEY_COUNTS = Object.fromEntries(
  Object.entries(TABLE_COUNTS).map(([ns, [en, es]]) => {
    const added = (SCREEN_READER_KEYS[ns]?.length ?? 0) + (SCREEN_KEYS[ns]?.length ?? 0);
    return [ns, [en + added, es + added]];
  }),
) as Record<string, [number, number]>;

// Keys that only one language holds: a Spanish lookup of an English-only key shows the English text,
// and the Spanish-only keys are looked up by no screen.
const ONE_LANGUAGE_KEYS: Record<string, { en?: string[]; es?: string[] }> = {
  payOnDemand: { es: ['pay_later_button_details'] },
  wallet: {
    en: ['payment_configurations_fetch_failure_message'],
    es: ['fund_with_zelle_title', 'payment_fund_fuel_card_with_zelle_summary'],
  },
  fuelCard: { en: ['balance_unavailable'] },
};

// The one key that holds a list of records instead of a text.
const LIST_KEYS: Record<string, string> = { onboardingFaqs: 'faq_items' };

const placeholdersOf = (text: string) => (text.match(/\{\{[^}]+\}\}/g) ?? []).sort();

describe('string tables', () => {
  test('both languages register the same 37 namespaces', () => {
    expect(NAMESPACES).toHaveLength(37);
    expect(new Set(NAMESPACES).size).toBe(37);
    for (const language of LANGUAGES) {
      expect(Object.keys(resources[language]).sort()).toEqual([...NAMESPACES].sort());
    }
  });

  test.each(Object.entries(KEY_COUNTS))(
    '%s has its key counts and the same keys in both languages',
    (ns, [enCount, esCount]) => {
      const en = resources.en[ns as keyof typeof resources.en];
      const es = resources.es[ns as keyof typeof resources.es];
      expect(Object.keys(en)).toHaveLength(enCount);
      expect(Object.keys(es)).toHaveLength(esCount);
      const only = ONE_LANGUAGE_KEYS[ns] ?? {};
      const shared = (table: object, own: string[] = []) =>
        Object.keys(table).filter((key) => !own.includes(key));
      expect(shared(es, only.es).sort()).toEqual(shared(en, only.en).sort());
      for (const key of only.en ?? []) expect(Object.keys(es)).not.toContain(key);
      for (const key of only.es ?? []) expect(Object.keys(en)).not.toContain(key);
      for (const [key, text] of [...Object.entries(en), ...Object.entries(es)]) {
        if (key === LIST_KEYS[ns]) continue;
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
      }
    },
  );

  test.each(Object.entries({ ...SCREEN_READER_KEYS, ...SCREEN_KEYS }))(
    '%s holds its added keys in both languages',
    (ns, keys) => {
      const en = resources.en[ns as keyof typeof resources.en];
      const es = resources.es[ns as keyof typeof resources.es];
      for (const key of keys) {
        expect(Object.keys(en)).toContain(key);
        expect(Object.keys(es)).toContain(key);
      }
    },
  );

  test('no key holds a colon or a full stop, which would split it into namespace or path', () => {
    for (const language of LANGUAGES) {
      for (const ns of NAMESPACES) {
        for (const key of Object.keys(resources[language][ns])) {
          expect(key).not.toMatch(/[:.]/);
        }
      }
    }
  });

  test('a text and its translation take the same placeholders, so a screen fills both alike', () => {
    for (const ns of NAMESPACES) {
      const en = resources.en[ns] as Record<string, unknown>;
      const es = resources.es[ns] as Record<string, unknown>;
      for (const [key, text] of Object.entries(en)) {
        if (typeof text !== 'string' || typeof es[key] !== 'string') continue;
        expect([ns, key, placeholdersOf(es[key] as string)]).toEqual([ns, key, placeholdersOf(text)]);
      }
    }
  });

  test.each(LANGUAGES)('the %s fuel-card FAQ is a list of nine questions with their answers', (language) => {
    const items = resources[language].onboardingFaqs.faq_items;
    expect(Array.isArray(items)).toBe(true);
    expect(items).toHaveLength(9);
    for (const item of items as Record<string, unknown>[]) {
      expect(Object.keys(item).sort()).toEqual(['details', 'title']);
      expect(typeof item.title === 'string' && item.title !== '').toBe(true);
      expect(typeof item.details === 'string' && item.details !== '').toBe(true);
    }
  });

  test('the Spanish currency table is the English one', () => {
    expect(resources.es.currency).toEqual(resources.en.currency);
    expect(resources.en.currency).toEqual({ main: '{{val, currency(USD)}}' });
  });
});
