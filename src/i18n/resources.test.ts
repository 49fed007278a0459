import { LANGUAGES, NAMESPACES } from './namespaces';
import { resources } from './resources';

// Key counts per language of the tables this app's shell, navigation and sign-in screens use.
const KEY_COUNTS: Record<string, [number, number]> = {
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
};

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
      expect(Object.keys(es).sort()).toEqual(Object.keys(en).sort());
      for (const text of [...Object.values(en), ...Object.values(es)]) {
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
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

  test('the Spanish currency table is the English one', () => {
    expect(resources.es.currency).toEqual(resources.en.currency);
    expect(resources.en.currency).toEqual({ main: '{{val, currency(USD)}}' });
  });
});
