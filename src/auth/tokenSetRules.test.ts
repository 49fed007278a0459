import {
  buildIdTokenClaims,
  isDueForRenewal,
  legacyGrantBody,
  providerResponseToTokenSet,
  RENEWAL_MARGIN_MS,
} from './tokenSetRules';
import type { TokenSet } from './types';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

function set(overrides: Partial<TokenSet>): TokenSet {
  return {
    accessToken: 'a',
    refreshToken: 'r',
    scope: '',
    state: '',
    expiresIn: 3600,
    issuedAt: NOW,
    ...overrides,
  };
}

describe('isDueForRenewal', () => {
  it.each([
    ['fresh, issued now (ms)', set({}), false],
    ['lifetime over (ms)', set({ issuedAt: NOW - 3600 * 1000 }), true],
    ['inside the margin (ms)', set({ issuedAt: NOW - 3600 * 1000 + RENEWAL_MARGIN_MS - 1 }), true],
    ['just outside the margin (ms)', set({ issuedAt: NOW - 3600 * 1000 + RENEWAL_MARGIN_MS + 1000 }), false],
    ['fresh, issued now (seconds)', set({ issuedAt: NOW / 1000 }), false],
    ['lifetime over (seconds)', set({ issuedAt: NOW / 1000 - 3600 }), true],
    ['no refresh token', set({ issuedAt: 0, refreshToken: undefined }), false],
    ['no lifetime', set({ expiresIn: undefined, issuedAt: 0 }), false],
  ])('%s', (_case, tokenSet, due) => {
    expect(isDueForRenewal(tokenSet, NOW)).toBe(due);
  });
});

describe('buildIdTokenClaims', () => {
  const ns = 'https://app.example/claims/';

  it('leaves the custom claims absent and the standard ones empty when the token has none', () => {
    expect(buildIdTokenClaims({ sub: 'x' }, ns)).toEqual({
      userId: undefined,
      clientPKey: undefined,
      email: '',
      name: '',
      picture: '',
      mfaStatus: undefined,
      phoneNumber: '',
      allowMfaPhoneChange: undefined,
    });
  });

  it('reads the custom claims under the namespace only', () => {
    const claims = buildIdTokenClaims(
      {
        email: 'a@b.c',
        phone_number: '+14045550101',
        [`${ns}userId`]: '1001',
        [`${ns}clientPKey`]: 501,
        [`${ns}allowMfaPhoneChange`]: false,
        userId: 'not namespaced',
      },
      ns,
    );
    expect(claims).toMatchObject({
      email: 'a@b.c',
      phoneNumber: '+14045550101',
      userId: '1001',
      clientPKey: 501,
      allowMfaPhoneChange: false,
    });
  });
});

describe('legacyGrantBody', () => {
  const device = { appVersion: '2.1.0 (5)', phoneModel: 'iPhone15,2', phoneOs: 'Android 14' };

  // The app's URI-component step leaves ( ) alone; the form step then escapes them once.
  it('encodes the device fields twice on the wire', () => {
    const body = legacyGrantBody({ grantType: 'refresh_token', refreshToken: 'r/1+' }, device);
    expect(body).toBe(
      'grant_type=refresh_token&refresh_token=r%2F1%2B&app_version=2.1.0%2520%285%29' +
        '&phone_model=iPhone15%252C2&phone_os=Android%252014',
    );
  });

  it('sends what the user typed, encoded once', () => {
    const body = new URLSearchParams(
      legacyGrantBody({ grantType: 'password', username: 'a+b@c.d', password: 'p&ss w=rd' }, device),
    );
    expect([...body.keys()]).toEqual([
      'grant_type',
      'username',
      'password',
      'app_version',
      'phone_model',
      'phone_os',
    ]);
    expect(body.get('username')).toBe('a+b@c.d');
    expect(body.get('password')).toBe('p&ss w=rd');
  });
});

describe('a renewal answer of the identity provider', () => {
  const answer = { access_token: 'a', refresh_token: 'r', id_token: 'i' };

  test.each([
    [
      'every field of the answer is kept',
      {
        ...answer,
        token_type: 'Bearer',
        expires_in: 86400,
        scope: 'openid profile',
        state: 's1',
        issued_at: 1700000000,
      },
      {
        accessToken: 'a',
        refreshToken: 'r',
        idToken: 'i',
        tokenType: 'Bearer',
        expiresIn: 86400,
        scope: 'openid profile',
        state: 's1',
        issuedAt: 1700000000,
      },
    ],
    [
      'fields the answer lacks take their empty forms',
      answer,
      { accessToken: 'a', refreshToken: 'r', idToken: 'i', scope: '', state: '', issuedAt: 1800000000 },
    ],
  ])('%s', (_case, given, expected) => {
    expect(providerResponseToTokenSet(given, 1800000000)).toEqual(expect.objectContaining(expected));
  });

  test.each([
    ['without a refresh token', { access_token: 'a', id_token: 'i' }],
    ['without an ID token', { access_token: 'a', refresh_token: 'r' }],
  ])('%s fails with "Invalid token response"', (_case, given) => {
    expect(() => providerResponseToTokenSet(given, 1)).toThrow('Invalid token response');
  });
});
