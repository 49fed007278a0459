import { i18n } from '@/i18n/i18nSetup';

import { PIN_RESEND_WAIT_SECONDS, pinRetryText, pinSecondsLeft } from './pinCountdown';
import type { Translate } from './translate';

const en: Translate = i18n.getFixedT('en');
const es: Translate = i18n.getFixedT('es');

describe('PIN resend countdown', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a screen ticking every second shows 60 down to 1, then nothing', () => {
    jest.useFakeTimers({ now: new Date('2025-03-04T10:00:00Z') });
    const sentAt = Date.now();
    const shown: (string | null)[] = [];
    const timer = setInterval(() => shown.push(pinRetryText(en, pinSecondsLeft(sentAt, Date.now()))), 1000);

    shown.push(pinRetryText(en, pinSecondsLeft(sentAt, Date.now())));
    jest.advanceTimersByTime(61_000);
    clearInterval(timer);

    expect(shown[0]).toBe('Request a new pin in 60 seconds');
    expect(shown[59]).toBe('Request a new pin in 1 seconds');
    expect(shown.slice(60)).toEqual([null, null]);
    expect(shown.slice(0, 60).map((text) => Number(text?.match(/\d+/)?.[0]))).toEqual(
      Array.from({ length: 60 }, (_, i) => 60 - i),
    );
  });

  test('a late tick does not stretch the wait', () => {
    const sentAt = 1_000_000;
    expect(pinSecondsLeft(sentAt, sentAt + 59_500)).toBe(1);
    expect(pinSecondsLeft(sentAt, sentAt + 60_000)).toBe(0);
    expect(pinSecondsLeft(sentAt, sentAt + 90_000)).toBe(0);
    // A clock that moved back never shows more than the full wait.
    expect(pinSecondsLeft(sentAt, sentAt - 5_000)).toBe(PIN_RESEND_WAIT_SECONDS);
  });

  test('the Spanish text counts the same seconds', () => {
    expect(pinRetryText(es, 42)).toBe('Reenviar Pin en 42 segundos');
    expect(pinRetryText(es, 0)).toBeNull();
  });
});
