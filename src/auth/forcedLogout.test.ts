import { forceLogoutIfListed, type ForcedLogoutDeps } from './forcedLogout';

function deps(listedText: string, record: string | null) {
  const steps: string[] = [];
  let stored = record;
  const built: ForcedLogoutDeps = {
    listedText,
    readRecord: jest.fn(async () => stored),
    writeRecord: jest.fn(async (value: string) => {
      steps.push(`write ${value}`);
      stored = value;
    }),
    logout: jest.fn(async () => {
      steps.push('logout');
    }),
  };
  return { built, steps, stored: () => stored };
}

test.each([
  ['listed with a bare comma, no record', '111,222', null, true, '222'],
  ['listed, another id stored', '111,222', '111', true, '111,222'],
  ['already forced out on this device', '111,222', '222', false, '222'],
  ['listed after a blank', '111, 222', null, false, null],
  ['not listed', '111', null, false, null],
  ['empty list', '', null, false, null],
])('%s', async (_case, listed, record, forced, finalRecord) => {
  const { built, stored } = deps(listed, record);
  await expect(forceLogoutIfListed('222', built)).resolves.toBe(forced);
  expect(built.logout).toHaveBeenCalledTimes(forced ? 1 : 0);
  expect(stored()).toBe(finalRecord);
});

test('the id is recorded first, then the user is logged out', async () => {
  const { built, steps } = deps('222', null);
  await forceLogoutIfListed('222', built);
  expect(steps).toEqual(['write 222', 'logout']);
});

test('a second sign-in of the same user is left alone', async () => {
  const { built } = deps('222', null);
  await forceLogoutIfListed('222', built);
  await expect(forceLogoutIfListed('222', built)).resolves.toBe(false);
  expect(built.logout).toHaveBeenCalledTimes(1);
});
