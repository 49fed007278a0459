import { buildEnvConfig } from './envTables';
import { buildRemoteConfigDefaults, TABLE_DEFAULT_KEYS } from './remoteConfigDefaults';
import { RemoteConfigValues } from './RemoteConfigValues';
import { toRemoteBoolean, toRemoteNumber, toStoredText } from './remoteConfigValue';

describe('in-app defaults of remote configuration', () => {
  const prod = buildEnvConfig('prod');
  const defaults = buildRemoteConfigDefaults(prod);

  it('covers the 58 keys, each named after itself, 35 of them taken from the table', () => {
    const keys = Object.values(RemoteConfigValues);
    expect(keys).toHaveLength(58);
    expect(Object.entries(RemoteConfigValues).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(defaults)).toEqual(keys);
    expect(TABLE_DEFAULT_KEYS).toHaveLength(35);
    for (const key of TABLE_DEFAULT_KEYS) expect(defaults[key]).toBe(prod[key]);
  });

  it.each([
    ['SHOW_LEGACY_LOGIN', true, false, false],
    ['SHOW_BROKER_CHECK_V2', true, false, false],
    ['ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE', true, false, false],
    ['LOGIN_CLIENT_STATUS_BLACKLIST', 'Dead', 'Dead', 'Active, Dead'],
    ['SHOW_TALVINE_INV_FORM', false, false, true],
  ] as const)(
    '%s defaults to its own literal %p, not the table value %p (nor any other table value)',
    (key, literal, tableValue, otherTableValue) => {
      expect(prod[key]).toBe(tableValue);
      expect(defaults[key]).toBe(literal);
      // Where literal and table agree, only a table that says otherwise shows which one is read.
      const otherTable = { ...prod, [key]: otherTableValue };
      expect(buildRemoteConfigDefaults(otherTable)[key]).toBe(literal);
    },
  );

  it('takes the environment’s own value where the table replaces the shared one', () => {
    const dev = buildEnvConfig('dev');
    const devDefaults = buildRemoteConfigDefaults(dev);
    expect(devDefaults.FF_MOBILE_CORE_FUEL_AND_ZELLE).toBe(true);
    expect(devDefaults.PANDADOC_API_BASE_URL).toBe(dev.PANDADOC_API_BASE_URL);
    expect(defaults.FF_MOBILE_CORE_FUEL_AND_ZELLE).toBe(false);
  });

  it('builds the advert defaults from the storage and fuel-card page settings', () => {
    expect(JSON.parse(defaults.DASHBOARD_ADS as string)).toEqual([
      {
        imgUrl: `${prod.CLOUD_STORAGE_URL}ads/Ravlin-advance-english.png`,
        screen: 'invoices',
        width: '100%',
      },
    ]);
    const fuelCardAd = JSON.parse(defaults.FUEL_CARD_AD as string);
    expect(fuelCardAd.imgUrl).toBe(`${prod.CLOUD_STORAGE_URL}ads/MobileAppDashboardAd-en.png`);
    expect(fuelCardAd.adUrl).toMatch(/\/quarvo-fuel-card-apply\/\?utm_source=App&utm_medium=Dashboard$/);
    expect(defaults.FUEL_EMAIL).toBe(prod.FUEL_TEAM_EMAIL);
  });

  it('keeps the referral share text open for the link', () => {
    const text = defaults.REFERRAL_SHARE_TEXT as string;
    expect(text).toContain("that's what they provide! \n\nClick on this link");
    expect(text.endsWith('get started with Quarvo: ')).toBe(true);
    expect(defaults.LOGIN_ROLES_WHITELIST).toBe(
      'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only',
    );
  });
});

describe('conversion of stored texts', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    [' yes ', true],
    ['1', true],
    ['on', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('boolean of %p is %p', (text, expected) => {
    expect(toRemoteBoolean(text)).toBe(expected);
  });

  it.each([
    ['0.2', 0.2],
    [' 20000000 ', 20000000],
    ['-3', -3],
    ['', 0],
    ['abc', 0],
    ['12px', 0],
    ['Infinity', 0],
  ])('number of %p is %p', (text, expected) => {
    expect(toRemoteNumber(text)).toBe(expected);
  });

  it.each([
    ['text', 'text'],
    [false, 'false'],
    [0.9, '0.9'],
    [[{ a: 1 }], '[{"a":1}]'],
    [null, undefined],
  ])('server value %p is kept as %p', (value, expected) => {
    expect(toStoredText(value)).toBe(expected);
  });
});
