/*
 * Checks the support rows built from device and user facts, and the contact-key row added
 * afterwards. Rows are looked up by testID, so these cases don't depend on the translated labels.
 */
import { appInfoRows, withContactKeyRow } from './appInfoRows';

/**
 * Returns the key itself except for the "not set" text, which the assertions need to recognise.
 */
const t = (key: string) => (key === 'value_unknown' ? 'Not Set' : key);
const facts = { deviceId: 'dev-1', appEnv: 'dev' };

describe('app information rows', () => {
  it.each([
    ['prod', undefined],
    ['dev', 'DEV'],
    ['qa', 'QA'],
  ])('environment %s shows %p', (appEnv, shown) => {
    // In production find returns undefined, and the optional chaining below turns that into the
    // expected undefined.
    const row = appInfoRows({ ...facts, appEnv }, t).find((item) => item.testID === 'app_info_env');
    expect(row?.value).toBe(shown);
  });

  it('missing facts read "Not Set"', () => {
    // Covers both kinds of missing fact: an empty userName and an updateId that isn't there at
    // all.
    const rows = appInfoRows({ ...facts, userName: '' }, t);
    expect(rows.find((row) => row.testID === 'app_info_user')?.value).toBe('Not Set');
    expect(rows.find((row) => row.testID === 'app_info_update_id')?.value).toBe('Not Set');
  });
});

describe('the contact-key row', () => {
  it.each([
    ['003DEMO1001', '003DEMO1001'],
    ['', 'Not Set'],
  ])('key %p reads %p, after the other rows', (key, shown) => {
    const rows = withContactKeyRow(appInfoRows(facts, t), key, t);
    expect(rows.at(-1)).toEqual({ label: 'MC Contact Key', value: shown, icon: 'bell', testID: 'app_info_contact_key' });
  });

  it('is appended at most once', () => {
    const once = withContactKeyRow(appInfoRows(facts, t), 'first', t);
    const twice = withContactKeyRow(once, 'second', t);
    // The second call carries a different key, yet the row from the first call must remain.
    expect(twice.filter((row) => row.testID === 'app_info_contact_key')).toEqual([once.at(-1)]);
  });
});
