import { readBuildSettings } from '@/core/config/buildSettings';
import { envConfig } from '@/core/config/envConfig';
import { buildEnvConfig } from '@/core/config/envTables';
import { APP_ENV_NAMES } from '@/core/config/envTypes';

import { SUPPORT_LINE_SETTINGS, supportPhone, type SupportLine } from './supportPhones';

const LINES = Object.keys(SUPPORT_LINE_SETTINGS) as SupportLine[];

describe('support telephone numbers', () => {
  afterEach(() => {
    for (const setting of Object.values(SUPPORT_LINE_SETTINGS)) delete process.env[`EXPO_PUBLIC_${setting}`];
  });

  test.each(LINES)('the %s number is the build setting, in the forms the screens show and dial', (line) => {
    process.env[`EXPO_PUBLIC_${SUPPORT_LINE_SETTINGS[line]}`] = ' 312 555 0147 ';
    const table = buildEnvConfig('prod', readBuildSettings());

    expect(supportPhone(line, table)).toEqual({
      display: '312-555-0147',
      displayParenthesised: '(312) 555-0147',
      dialAddress: 'tel:+13125550147',
    });
    // The other lines keep their own numbers.
    for (const other of LINES.filter((l) => l !== line)) {
      expect(supportPhone(other, table).display).not.toBe('312-555-0147');
    }
  });

  test.each(APP_ENV_NAMES)('every line has a dialable number in the %s table without settings', (env) => {
    const table = buildEnvConfig(env);
    for (const line of LINES) {
      expect(supportPhone(line, table).display).toMatch(/^\d{3}-\d{3}-\d{4}$/);
      expect(supportPhone(line, table).dialAddress).toMatch(/^tel:\+1\d{10}$/);
    }
  });

  test("reads this build's table when no table is given", () => {
    expect(supportPhone('fuel').display).toBe(
      `${envConfig.FUEL_SUPPORT_PHONE_NUMBER.slice(0, 3)}-${envConfig.FUEL_SUPPORT_PHONE_NUMBER.slice(3, 6)}-${envConfig.FUEL_SUPPORT_PHONE_NUMBER.slice(6)}`,
    );
  });

  test('a setting that is not a phone number gives no link rather than a wrong one', () => {
    const table = buildEnvConfig('prod', { SUPPORT_PHONE_NUMBER: '12345' });
    expect(supportPhone('main', table)).toEqual({ display: '', displayParenthesised: '', dialAddress: '' });
  });
});
