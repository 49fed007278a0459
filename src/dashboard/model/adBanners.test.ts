/*
 * Pins down the banner rules in two groups: where a tap leads, and how a parsed configuration
 * value and the address settings become lists. The first group runs bannerTarget through a table
 * that follows its order of decisions, from app screen to missing address, plain page, missing
 * token and finally origin. All expectations compare whole results, so an extra or altered field
 * fails too.
 */
import { adBannersOf, bannerTarget, originsOf, type AdBanner } from './adBanners';

/**
 * An origin is scheme, host and port without a path, the form that originsOf returns and
 * bannerTarget compares against.
 */
const trustedOrigins = ['https://portal.quarvo.example.com'];
/**
 * The "+", "/" and "=" would change under percent-encoding, so the expected addresses also prove
 * that the token is appended unaltered.
 */
const ACCESS = 'eyJ.access+token/=';

describe('where a banner leads', () => {
  // Each row holds the title, the banner, the access token held and the expected target.
  it.each<[string, AdBanner, string | undefined, ReturnType<typeof bannerTarget>]>([
    ['an app screen', { imgUrl: 'a', screen: 'invoices' }, undefined, { kind: 'screen', path: '/invoices' }],
    [
      'an app screen wins over an outside page',
      { imgUrl: 'a', screen: 'fuel-card', adUrl: 'https://ads.example.com' },
      ACCESS,
      { kind: 'screen', path: '/fuel-card' },
    ],
    [
      'an outside page',
      { imgUrl: 'a', adUrl: 'https://ads.example.com/x?y=1' },
      undefined,
      {
        kind: 'outside',
        url: 'https://ads.example.com/x?y=1',
      },
    ],
    ['nothing to open', { imgUrl: 'a', adUrl: '' }, ACCESS, { kind: 'none' }],
    ['sign-in wanted but no address', { imgUrl: 'a', needsAuth: true }, ACCESS, { kind: 'none' }],
    [
      'sign-in wanted on one of our pages: "?accessToken=" and the access token as they are',
      { imgUrl: 'a', adUrl: 'https://portal.quarvo.example.com/offer', needsAuth: true },
      ACCESS,
      { kind: 'outside', url: `https://portal.quarvo.example.com/offer?accessToken=${ACCESS}` },
    ],
    [
      'sign-in wanted on one of our pages with a query of its own: the token query still begins with "?"',
      { imgUrl: 'a', adUrl: 'https://portal.quarvo.example.com/offer?utm=app', needsAuth: true },
      ACCESS,
      { kind: 'outside', url: `https://portal.quarvo.example.com/offer?utm=app?accessToken=${ACCESS}` },
    ],
    [
      "sign-in wanted on someone else's page",
      { imgUrl: 'a', adUrl: 'https://portal.quarvo.example.com.evil.test/offer', needsAuth: true },
      ACCESS,
      { kind: 'none' },
    ],
    [
      'sign-in wanted on our host, but over plain http',
      { imgUrl: 'a', adUrl: 'http://portal.quarvo.example.com/offer', needsAuth: true },
      ACCESS,
      { kind: 'none' },
    ],
    [
      'sign-in wanted with no token held',
      { imgUrl: 'a', adUrl: 'https://portal.quarvo.example.com/offer', needsAuth: true },
      undefined,
      { kind: 'none' },
    ],
  ])('%s', (_case, banner, accessToken, expected) => {
    // The origin must match as a whole. A host that merely starts with ours, or the same host over
    // http, is a different origin and gives 'none'.
    expect(bannerTarget(banner, { accessToken, trustedOrigins })).toEqual(expected);
  });

  it('never hands over the refresh token: the access token is all that is appended', () => {
    // The address ends in "/", which stays in place before the appended query.
    const target = bannerTarget(
      { imgUrl: 'a', adUrl: 'https://portal.quarvo.example.com/', needsAuth: true },
      { accessToken: ACCESS, trustedOrigins },
    );
    expect(target).toEqual({ kind: 'outside', url: `https://portal.quarvo.example.com/?accessToken=${ACCESS}` });
    // Searches the serialised target, so the word would be found in a key as well as in the
    // address.
    expect(JSON.stringify(target)).not.toContain('refreshToken');
  });
});

describe('the banner list', () => {
  // The input is typed unknown because parsed configuration can have any shape.
  it.each<[string, unknown, AdBanner[]]>([
    ['a list', [{ imgUrl: 'a', screen: 'invoices' }, { imgUrl: 'b' }], [{ imgUrl: 'a', screen: 'invoices' }, { imgUrl: 'b' }]],
    ['an empty list', [], []],
    ['an object instead of a list', { imgUrl: 'a' }, []],
    ['null (unreadable text)', null, []],
    [
      'a list with entries without an image: one banner per entry, in order',
      [{ screen: 'invoices' }, { imgUrl: 'b', width: '50%' }, { adUrl: 'https://ads.example.com' }],
      [{ screen: 'invoices' }, { imgUrl: 'b', width: '50%' }, { adUrl: 'https://ads.example.com' }],
    ],
    ['entries that are not objects, as empty banners', ['text', null, { imgUrl: 'b' }], [{}, {}, { imgUrl: 'b' }]],
  ])('%s', (_case, value, expected) => {
    // Length and order must survive: 'text' and null each turn into {} instead of being dropped,
    // so the third entry stays third.
    expect(adBannersOf(value)).toEqual(expected);
  });

  it('takes the origins of our own addresses, skipping empty settings', () => {
    // Parsing lower-cases the host, drops the path and keeps the port 8787. The bare host gains
    // https, and the undefined and empty entries leave no gap, so five settings give three
    // origins.
    expect(
      originsOf([
        'https://Portal.Quarvo.example.com/path',
        'app.quarvo.example.com',
        'http://127.0.0.1:8787/portal',
        undefined,
        '',
      ]),
    ).toEqual([
      'https://portal.quarvo.example.com',
      'https://app.quarvo.example.com',
      'http://127.0.0.1:8787',
    ]);
  });
});
