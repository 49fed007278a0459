import { logger } from '@/core/logging/logger';

import { decodeMarketingCloudOpenDirect, extractDeepLinkPath, type NotificationResponseLike } from './notificationHelper';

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
    expect(extractDeepLinkPath(opened({ deepLink: 'invoices/5', [MC_KEY]: mcMessage('quarvo://dashboard') }))).toBe(
      'invoices/5',
    );
  });

  it('reads the Marketing Cloud open-direct URL from the message bytes', () => {
    expect(extractDeepLinkPath(opened({ [MC_KEY]: mcMessage('quarvo://invoices/7?tab=notes') }))).toBe(
      'quarvo://invoices/7?tab=notes',
    );
  });

  it.each([
    ['a message that was not delivered as a push', opened({ deepLink: 'invoices/5' }, 'timeInterval')],
    ['a message without either data key', opened({ title: 'Hi' })],
    ['a Marketing Cloud message without "_od"', opened({ [MC_KEY]: utf16leBytes('\u0002_xx\u0001quarvo://a\u0005alert') })],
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
    expect(decodeMarketingCloudOpenDirect([0x00, 0xd8, ...utf16leBytes('_od\u0001x\u0005alert')])).toBeUndefined();
  });
});
