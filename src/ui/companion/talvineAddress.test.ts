/*
 * Pins how companion page addresses are built, which addresses count as the companion origin, and
 * how page texts reach the handlers. The address cases compare whole strings, so parameter order
 * and encoding matter; the message cases record calls in order.
 */
import { logger } from '@/core/logging/logger';

import { deliverPageMessage } from './pageMessages';
import { buildTalvineAddress, isTalvineAddress, originOf } from './talvineAddress';

const KEY = '00000000-0000-0000-0000-000000000001';
/**
 * The key goes through `JSON.stringify` before percent-encoding, so its surrounding quotes appear
 * as %22.
 */
const ENCODED_KEY = '%2200000000-0000-0000-0000-000000000001%22';
const base = 'https://talvine.example.com';

describe('the companion page address', () => {
  // A path with its own query is continued with `&`. The space in "a b" becomes `+` through form
  // encoding, and without a token or diagnostics the `?` is followed directly by `&apiKey`.
  test.each([
    ['/image-manipulator', { token: 'abc' }, `${base}/image-manipulator?token=abc&apiKey=${ENCODED_KEY}`],
    [
      '/FuelTransactions?transactionAmount=125.5',
      { token: 'abc' },
      `${base}/FuelTransactions?transactionAmount=125.5&token=abc&apiKey=${ENCODED_KEY}`,
    ],
    [
      '/fueltransactions',
      { token: 'a b', showDiagnostics: true },
      `${base}/fueltransactions?token=a+b&diagnostics=true&apiKey=${ENCODED_KEY}`,
    ],
    ['/image-manipulator', {}, `${base}/image-manipulator?&apiKey=${ENCODED_KEY}`],
  ])('%s %p', (path, extra, expected) => {
    expect(buildTalvineAddress({ base, path, apiKey: KEY, ...extra })).toBe(expected);
  });

  // The whole host must match: a longer host gives a different origin, and an `@` makes `originOf`
  // return undefined. Case is ignored, but http and https differ.
  test.each([
    ['https://talvine.example.com/image-manipulator?token=1', true],
    ['HTTPS://Talvine.Example.com', true],
    ['https://talvine.example.com.evil.test/page', false],
    ['https://talvine.example.com@evil.test/page', false],
    ['http://talvine.example.com/page', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%p is the companion origin: %p', (address, expected) => {
    expect(isTalvineAddress(address, originOf(base))).toBe(expected);
  });
});

describe('page messages', () => {
  // Collects the calls in one array, so a test sees their order as well as which handlers ran.
  const run = (text: string) => {
    const calls: string[] = [];
    deliverPageMessage(text, {
      onReady: () => calls.push('ready'),
      onRoutingEvent: (event) => calls.push(`routing ${JSON.stringify(event)}`),
      onEvent: (event) => calls.push(`event ${JSON.stringify(event)}`),
    });
    return calls;
  };

  // Bare LOAD_END is not valid JSON and gives the ready signal alone; in quotes it parses as a
  // string and is delivered as an event too.
  test.each([
    ['LOAD_END', ['ready']],
    ['page LOAD_END now', ['ready']],
    ['"LOAD_END"', ['ready', 'routing "LOAD_END"', 'event "LOAD_END"']],
    ['{"action":"CANCEL"}', ['routing {"action":"CANCEL"}', 'event {"action":"CANCEL"}']],
    ['plain page log', []],
  ])('%p gives %p', (text, calls) => {
    expect(run(text)).toEqual(calls);
  });

  test('a failing handler is logged and the next one still runs', () => {
    const errorSpy = jest.spyOn(logger, 'error');
    const onEvent = jest.fn();
    deliverPageMessage('{"action":"DONE"}', {
      // The routing handler runs first, so its throw comes before `onEvent` has had its turn.
      onRoutingEvent: () => {
        throw new Error('handler broke');
      },
      onEvent,
    });
    expect(onEvent).toHaveBeenCalledWith({ action: 'DONE' });
    expect(errorSpy).toHaveBeenCalledWith('TalvineView.onMessage', { error: new Error('handler broke') });
  });
});
