import { appInfoRows } from './appInfoRows';

const t = (key: string) => (key === 'value_unknown' ? 'Not Set' : key);
const facts = { deviceId: 'dev-1', appEnv: 'dev' };

describe('app information rows', () => {
  it.each([
    ['prod', undefined],
    ['dev', 'DEV'],
    ['qa', 'QA'],
  ])('environment %s shows %p', (appEnv, shown) => {
    const row = appInfoRows({ ...facts, appEnv }, t).find((item) => item.testID === 'app_info_env');
    expect(row?.value).toBe(shown);
  });

  it('missing facts read "Not Set"', () => {
    const rows = appInfoRows({ ...facts, userName: '' }, t);
    expect(rows.find((row) => row.testID === 'app_info_user')?.value).toBe('Not Set');
    expect(rows.find((row) => row.testID === 'app_info_update_id')?.value).toBe('Not Set');
  });
});
