import { logger } from '@/core/logging/logger';

import {
  decodeMarketingCloudOpenDirect,
  extractDeepLinkPath,
  type NotificationResponseLike,
} from './notificationHelper';

const MC_KEY = 'com.salesforce.marketingcloud.notifications.EXTRA_MESSAGE';

/** A message serialised as UTF-16 little-endian bytes, as the Marketing Cloud SDK hands it over. */
function utf16leBytes(text: string): number[] {
  return [...text].flatMap((char) => {
    const unit = char.charCodeAt(0);
    return [unit & 0xff, unit >> 8];
  });
}

function opened(data: Record<string, unknown>, triggerType = 'push'): NotificationResponseLike {
  return { notification: { request: { trigger: { type: triggerType }, content: { data } } } };
}

const mcMessage = (url: string) => utf16leBytes(`\u0000title\u0002_od\u0001${url}\u0005alert\u0003Hello`);

beforeEach(() => jest.restoreAllMocks());

describe('link path of an opened notification', () => {
  it('takes the message’s own deep link first', () => {
    expect(
      extractDeepLinkPath(opened({ deepLink: 'invoices/5', [MC_KEY]: mcMessage('quarvo://dashboard') })),
    ).toBe('invoices/5');
  });

  it('reads the Marketing Cloud open-direct URL from the message bytes', () => {
    expect(extractDeepLinkPath(opened({ [MC_KEY]: mcMessage('quarvo://invoices/7?tab=notes') }))).toBe(
      'quarvo://invoices/7?tab=notes',
    );
  });

  it.each([
    ['a message that was not delivered as a push', opened({ deepLink: 'invoices/5' }, 'timeInterval')],
    ['a message without either data key', opened({ title: 'Hi' })],
    [
      'a Marketing Cloud message without "_od"',
      opened({ [MC_KEY]: utf16leBytes('\u0002_xx\u0001quarvo://a\u0005alert') }),
    ],
  ])('%s gives no path', (_label, response) => {
    expect(extractDeepLinkPath(response)).toBeUndefined();
  });

  it('logs the message’s data keys, never its values, and the found path without its query', () => {
    const info = jest.spyOn(logger, 'info');
    extractDeepLinkPath(opened({ deepLink: 'kivo-signup/result?code=123456' }));
    expect(info).toHaveBeenCalledWith('notificationHelper.extractDeepLinkUrl', {
      triggerType: 'push',
      dataKeys: ['deepLink'],
    });
    expect(info).toHaveBeenCalledWith('notificationHelper.extractDeepLinkUrl.found', {
      deepLinkUrl: 'kivo-signup/result',
      platform: 'android',
    });
  });

  it('gives no URL for bytes that make a lone surrogate', () => {
    expect(
      decodeMarketingCloudOpenDirect([0x00, 0xd8, ...utf16leBytes('_od\u0001x\u0005alert')]),
    ).toBeUndefined();
  });
});

describe('Marketing Cloud open-direct URL from the message bytes', () => {
  // "\u0002_od\u0013quarvo://invoices/9\u0005alert" as UTF-16 little-endian bytes, with two runs of
  // zero pairs inside that the reader skips.
  const INVOICE_MESSAGE = [
    2, 0, 0, 0, 95, 0, 111, 0, 100, 0, 19, 0, 113, 0, 117, 0, 97, 0, 114, 0, 118, 0, 111, 0, 58, 0, 47, 0, 47,
    0, 105, 0, 110, 0, 118, 0, 0, 0, 0, 0, 111, 0, 105, 0, 99, 0, 101, 0, 115, 0, 47, 0, 57, 0, 5, 0, 97, 0,
    108, 0, 101, 0, 114, 0, 116, 0,
  ];
  // "_od\u0001https://q.test/café?x=€\u0005alert": "é" is one byte pair, "€" takes both bytes (0xAC, 0x20).
  const NON_ASCII_MESSAGE = [
    95, 0, 111, 0, 100, 0, 1, 0, 104, 0, 116, 0, 116, 0, 112, 0, 115, 0, 58, 0, 47, 0, 47, 0, 113, 0, 46, 0,
    116, 0, 101, 0, 115, 0, 116, 0, 47, 0, 99, 0, 97, 0, 102, 0, 233, 0, 63, 0, 120, 0, 61, 0, 172, 32, 5, 0,
    97, 0, 108, 0, 101, 0, 114, 0, 116, 0,
  ];

  it.each([
    ['zero pairs skipped', INVOICE_MESSAGE, 'quarvo://invoices/9'],
    ['characters beyond ASCII decoded back', NON_ASCII_MESSAGE, 'https://q.test/café?x=€'],
    ['a lone last number read as its own unit', [...INVOICE_MESSAGE, 65], 'quarvo://invoices/9'],
  ])('%s', (_case, bytes, url) => {
    expect(decodeMarketingCloudOpenDirect(bytes)).toBe(url);
  });

  it('takes the URL up to the first "alert" key after "_od"', () => {
    const twice = [...INVOICE_MESSAGE, ...utf16leBytes('_od\u0001quarvo://other\u0005alert')];
    expect(decodeMarketingCloudOpenDirect(twice)).toBe('quarvo://invoices/9');
  });

  it.each([
    ['no "_od" key', utf16leBytes('\u0002_xx\u0001quarvo://a\u0005alert')],
    ['no "alert" key after the URL', utf16leBytes('_od\u0001quarvo://a\u0005title')],
    ['not a list', 'quarvo://invoices/9'],
  ])('gives nothing for %s', (_case, bytes) => {
    expect(decodeMarketingCloudOpenDirect(bytes)).toBeUndefined();
  });
});
