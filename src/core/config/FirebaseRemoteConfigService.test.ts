/*
 * Runs the service against the local backend, reached in-process through an injected fetch, with a
 * clock that the tests set by hand. Resetting the service while leaving AsyncStorage alone plays
 * an app restart, so what a later start knows without fetching comes from the device copy. The
 * backend's request list tells a real fetch from an answer out of that copy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { logger } from '@/core/logging/logger';

import { buildApp } from '../../../local-backend/src/app';

import { injectFetch } from '../../../local-backend/src/testing/injectFetch';
import {
  FirebaseRemoteConfigService as RemoteConfig,
  REMOTE_CONFIG_DEVICE_COPY_KEY,
} from './FirebaseRemoteConfigService';

jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const START = 1_700_000_000_000;

describe('FirebaseRemoteConfigService', () => {
  let app: FastifyInstance;
  let clock: number;

  const fetchCount = () => app.state.requests.filter((r) => r.path === '/remote-config/values').length;
  const setServerValues = (values: Record<string, string | number | boolean>) =>
    app.inject({ method: 'PUT', url: '/__test/remote-config', payload: values });

  /** A new app start: the service forgets everything but what the device stored. */
  async function start(intervalMillis: number) {
    // The reset comes first, and the fetch and clock are configured again after it. `now` reads
    // the variable at each call, so a test moves time by assigning `clock`.
    RemoteConfig.reset();
    RemoteConfig.configure({ fetch: injectFetch(app), now: () => clock });
    await RemoteConfig.setMinimumFetchInterval(intervalMillis);
    await RemoteConfig.setDefaults({ FF_NEW_DASHBOARD: true, IMAGE_QUALITY: 0.2 });
    return RemoteConfig.fetchAndActivate();
  }

  beforeEach(async () => {
    // A copy left by an earlier test could otherwise answer a start that is meant to fetch.
    await AsyncStorage.clear();
    jest.mocked(logger.error).mockClear();
    clock = START;
    app = await buildApp({ testControls: true });
  });

  afterEach(async () => {
    // The timeout test installs fake timers; the real ones return before the app is closed.
    jest.useRealTimers();
    await app.close();
  });

  it('answers a restart within the minimum interval from the device copy, and fetches once it has passed', async () => {
    await setServerValues({ FF_NEW_DASHBOARD: false });
    await expect(start(30000)).resolves.toBe(true);
    expect(RemoteConfig.getBoolean('FF_NEW_DASHBOARD')).toBe(false);

    await setServerValues({ FF_NEW_DASHBOARD: true, IMAGE_QUALITY: 0.5 });
    // At 29999 ms the copy still answers: the start resolves to false, no second request is made,
    // and the server's new value stays unseen. Values out of the copy still count as "remote".
    clock = START + 29999;
    await expect(start(30000)).resolves.toBe(false);
    expect(fetchCount()).toBe(1);
    expect(RemoteConfig.getBoolean('FF_NEW_DASHBOARD')).toBe(false);
    expect(RemoteConfig.getValue('FF_NEW_DASHBOARD').getSource()).toBe('remote');

    // The interval is over at exactly 30000 ms, not one millisecond later.
    clock = START + 30000;
    await expect(start(30000)).resolves.toBe(true);
    expect(fetchCount()).toBe(2);
    expect(RemoteConfig.getBoolean('FF_NEW_DASHBOARD')).toBe(true);
    expect(RemoteConfig.getNumber('IMAGE_QUALITY')).toBe(0.5);
  });

  it('activates an answer however long it takes to come', async () => {
    await setServerValues({ SHOW_LEGACY_LOGIN: false });
    let release!: () => void;
    // The executor runs at once, so `release` is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const send = injectFetch(app);
    RemoteConfig.reset();
    RemoteConfig.configure({ fetch: async (input, init) => held.then(() => send(input, init)), now: () => clock });
    await RemoteConfig.setMinimumFetchInterval(0);
    const answered = RemoteConfig.init({ SHOW_LEGACY_LOGIN: true });
    // Gives `init` time to register the defaults and come to wait on the held fetch; until release
    // the default, true, is what getters answer.
    await new Promise((resolve) => setImmediate(resolve));
    expect(RemoteConfig.getBoolean('SHOW_LEGACY_LOGIN')).toBe(true);

    release();
    await expect(answered).resolves.toBe(true);
    expect(RemoteConfig.getBoolean('SHOW_LEGACY_LOGIN')).toBe(false);
    expect(RemoteConfig.getValue('SHOW_LEGACY_LOGIN').getSource()).toBe('remote');
  });

  it('counts the interval from the last successful fetch, not from answers out of the copy', async () => {
    await start(30000);
    clock = START + 20000;
    await start(30000);
    // 31000 ms after the only fetch but 11000 ms after the copy's answer: counting from the latter
    // would leave the total at 1.
    clock = START + 31000;
    await start(30000);
    expect(fetchCount()).toBe(2);
  });

  it('fetches at every start with an interval of 0', async () => {
    // The clock stands still between the two starts, so even an elapsed time of 0 is not within an
    // interval of 0.
    await start(0);
    await start(0);
    expect(fetchCount()).toBe(2);
  });

  it('keeps the values of an earlier start active when a later fetch fails, and still rejects', async () => {
    await setServerValues({ FF_NEW_DASHBOARD: false });
    await start(0);
    await app.inject({ method: 'PUT', url: '/__test/remote-config/down', payload: { down: true } });

    // The reset has emptied the memory and the default is true, so the false below can only come
    // from the device copy.
    await expect(start(0)).rejects.toThrow(/status 503/);
    expect(RemoteConfig.getBoolean('FF_NEW_DASHBOARD')).toBe(false);
  });

  it('answers defaults, then "static" empties, for keys without a server value', async () => {
    await start(0);
    expect(RemoteConfig.getValue('IMAGE_QUALITY').getSource()).toBe('default');
    expect(RemoteConfig.getNumber('IMAGE_QUALITY')).toBe(0.2);
    expect(RemoteConfig.getValue('UNKNOWN').getSource()).toBe('static');
    expect([
      RemoteConfig.getString('UNKNOWN'),
      RemoteConfig.getBoolean('UNKNOWN'),
      RemoteConfig.getNumber('UNKNOWN'),
    ]).toEqual(['', false, 0]);
  });

  it('fetches anew when the device copy is unreadable, and says so', async () => {
    await AsyncStorage.setItem(REMOTE_CONFIG_DEVICE_COPY_KEY, '{not json');
    await setServerValues({ FF_NEW_DASHBOARD: false });

    // The 30000 ms interval does not hold the fetch back, as an unreadable copy gives no earlier
    // fetch time.
    await expect(start(30000)).resolves.toBe(true);

    expect(RemoteConfig.getBoolean('FF_NEW_DASHBOARD')).toBe(false);
    expect(logger.error).toHaveBeenCalledWith(
      'FirebaseRemoteConfigService.readDeviceCopy',
      expect.any(Object),
    );
    // The new copy replaces the broken one. It holds values as text, and only those the server
    // sent: the default for `IMAGE_QUALITY` is not in it.
    expect(JSON.parse((await AsyncStorage.getItem(REMOTE_CONFIG_DEVICE_COPY_KEY)) as string)).toEqual({
      fetchedAt: START,
      values: { FF_NEW_DASHBOARD: 'false' },
    });
  });

  it('gives up a fetch that hangs after the timeout', async () => {
    jest.useFakeTimers();
    RemoteConfig.reset();
    RemoteConfig.configure({
      fetchTimeoutMillis: 60000,
      fetch: (_url, init) =>
        new Promise<Response>((_resolve, reject) => {
          // This fetch ends only when its signal is aborted. The caller must still see the timeout
          // message, not the "aborted" error.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    await RemoteConfig.setMinimumFetchInterval(0);
    const result = RemoteConfig.fetchAndActivate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const settled = expect(result).rejects.toThrow('Remote configuration fetch timed out after 60000 ms');
    await jest.advanceTimersByTimeAsync(60000);
    await settled;
  });

  // Zero is valid, as the tests above use it; a refused value arrives as a rejected promise.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])('refuses the minimum interval %p', async (millis) => {
    await expect(RemoteConfig.setMinimumFetchInterval(millis)).rejects.toThrow(RangeError);
  });
});
