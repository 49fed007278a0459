import { claimsHaveNoClient, logOutOnClientlessClaims } from './claimsLogout';

describe('claims that name client 0', () => {
  test.each([
    [{ clientPKey: 0 }, true],
    [{ clientPKey: '0' }, true],
    [{ clientPKey: 501 }, false],
    [{ clientPKey: '501' }, false],
    [{ clientPKey: '' }, false],
    [{ clientPKey: null }, false],
    [{}, false],
    [undefined, false],
  ])('%j: %s', (claims, expected) => {
    expect(claimsHaveNoClient(claims)).toBe(expected);
  });

  test('clear the stored tokens, then reset the store, like a 401', async () => {
    const order: string[] = [];
    const done = await logOutOnClientlessClaims({
      readClaims: () => ({ clientPKey: 0 }),
      clearCredentials: async () => void order.push('clear'),
      logOut: () => void order.push('logout'),
    });
    expect(done).toBe(true);
    expect(order).toEqual(['clear', 'logout']);
  });

  test('reset the store even when the tokens cannot be cleared', async () => {
    const logOut = jest.fn();
    await logOutOnClientlessClaims({
      readClaims: () => ({ clientPKey: '0' }),
      clearCredentials: async () => Promise.reject(new Error('keychain locked')),
      logOut,
    });
    expect(logOut).toHaveBeenCalledTimes(1);
  });

  test('a user of a company stays signed in', async () => {
    const clearCredentials = jest.fn();
    const logOut = jest.fn();
    expect(
      await logOutOnClientlessClaims({ readClaims: () => ({ clientPKey: 501 }), clearCredentials, logOut }),
    ).toBe(false);
    expect(clearCredentials).not.toHaveBeenCalled();
    expect(logOut).not.toHaveBeenCalled();
  });
});
