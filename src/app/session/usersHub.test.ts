import type { HubConnection } from '@microsoft/signalr';
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/auth/AuthService';
import { setRoles } from '@/auth/state/authSlice';
import { putSession, signIn, startBackend } from '@/core/api/testing/gatewaySession';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import { createAppStore } from '@/app/store/store';

import { gatewaySettings } from '../../../local-backend/src/routes/gateway/settings';
import { pushToUser } from '../../../local-backend/src/routes/hub';
import { HUB_START_DELAY_MS, startUsersHub, type HubConnectionLike } from './usersHub';
import { buildHubConnection, hubUrl, WebSocketService } from './WebSocketService';

function fakeConnection(): jest.Mocked<HubConnectionLike> & { fire(name: string): void } {
  const handlers = new Map<string, (...args: unknown[]) => void>();
  return {
    connectionId: 'conn-1',
    on: jest.fn((name, handler) => void handlers.set(name, handler)),
    stop: jest.fn(async () => undefined),
    fire: (name) => handlers.get(name)?.(),
  };
}

describe('hub start and stop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('connects 2000 ms after the start, once, and logs the connection id', async () => {
    const info = jest.spyOn(logger, 'info');
    const connection = fakeConnection();
    const connect = jest.fn(async () => connection);
    startUsersHub({ connect, loadRoles: jest.fn(), applyRoles: jest.fn() });

    await jest.advanceTimersByTimeAsync(HUB_START_DELAY_MS - 1);
    expect(connect).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith('Users socket initialized', { connectionId: 'conn-1' });
  });

  test('signing out 1 second after signing in never connects', async () => {
    const connect = jest.fn(async () => fakeConnection());
    const stop = startUsersHub({ connect, loadRoles: jest.fn(), applyRoles: jest.fn() });
    await jest.advanceTimersByTimeAsync(1000);
    stop();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connect).not.toHaveBeenCalled();
  });

  test('a start that completes after the stop is stopped at once; an open one is stopped', async () => {
    const late = fakeConnection();
    let finishStart: (connection: HubConnectionLike) => void = () => undefined;
    const stopLate = startUsersHub({
      connect: () => new Promise((resolve) => (finishStart = resolve)),
      loadRoles: jest.fn(),
      applyRoles: jest.fn(),
    });
    await jest.advanceTimersByTimeAsync(HUB_START_DELAY_MS);
    stopLate();
    finishStart(late);
    await jest.advanceTimersByTimeAsync(0);
    expect(late.stop).toHaveBeenCalledTimes(1);
    expect(late.on).not.toHaveBeenCalled();

    const open = fakeConnection();
    const stopOpen = startUsersHub({
      connect: async () => open,
      loadRoles: jest.fn(),
      applyRoles: jest.fn(),
    });
    await jest.advanceTimersByTimeAsync(HUB_START_DELAY_MS);
    stopOpen();
    expect(open.stop).toHaveBeenCalledTimes(1);
  });

  test('a failed start is logged and not retried', async () => {
    const error = jest.spyOn(logger, 'error');
    const connect = jest.fn().mockRejectedValue(new Error('negotiate failed'));
    startUsersHub({ connect, loadRoles: jest.fn(), applyRoles: jest.fn() });
    await jest.advanceTimersByTimeAsync(HUB_START_DELAY_MS * 5);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('useWebSockets.init', { error: expect.any(Error) });
  });

  test('roles: a failed reload keeps them, a list that arrives after the stop is dropped', async () => {
    const connection = fakeConnection();
    let answer: (roles: string[]) => void = () => undefined;
    const loadRoles = jest
      .fn<Promise<string[]>, []>()
      .mockRejectedValueOnce(new Error('500'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const applyRoles = jest.fn();
    const stop = startUsersHub({ connect: async () => connection, loadRoles, applyRoles });
    await jest.advanceTimersByTimeAsync(HUB_START_DELAY_MS);

    connection.fire('user_roles_updated');
    await jest.advanceTimersByTimeAsync(0);
    expect(applyRoles).not.toHaveBeenCalled();

    connection.fire('user_roles_updated');
    stop();
    answer(['Client User']);
    await jest.advanceTimersByTimeAsync(0);
    expect(applyRoles).not.toHaveBeenCalled();
  });
});

describe('users hub over the gateway', () => {
  let app: FastifyInstance;
  let stop: (() => void) | undefined;

  beforeEach(async () => {
    // The hub client reports its progress on the console at information level outside production.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    app = await startBackend();
    await signIn(app, 1001);
  });

  afterEach(async () => {
    stop?.();
    stop = undefined;
    // The stop is not awaited by its caller; let its close reach the backend first.
    await until(() => app.state.hub.connections.size === 0);
    await app.close();
    await AuthService.clearCredentials();
    jest.restoreAllMocks();
  });

  test('the hub lives at its path under the mobile API base', () => {
    expect(hubUrl('Users', 'https://gw.example/mobile/')).toBe('https://gw.example/mobile/clients/users');
  });

  test('"user_roles_updated" replaces the session roles with the list the server holds now', async () => {
    const store = createAppStore();
    putSession(store, 1001);
    store.dispatch(setRoles(['Client Admin', 'Recourse']));

    const applied = new Promise<void>((resolve) => {
      stop = startUsersHub(
        {
          connect: () => WebSocketService.init('Users'),
          loadRoles: async () => (await ClientsApiService.getUserRoles()).map((role) => role.RoleName),
          applyRoles: (roles) => {
            store.dispatch(setRoles(roles));
            resolve();
          },
        },
        0,
      );
    });
    await until(() => [...app.state.hub.connections.values()].some((connection) => connection.handshaken));

    const [negotiate] = app.state.requests.filter(
      (request) => request.path === '/mobile/clients/users/negotiate',
    );
    expect(negotiate.headers['ocp-apim-subscription-key']).toBeTruthy();
    expect(negotiate.headers.authorization).toMatch(/^Bearer .+/);

    app.state.gateway.userRoles.set(1001, ['Primary Fuel Only', 'Recourse']);
    expect(pushToUser(app, 1001, 'user_roles_updated')).toBe(1);
    await applied;

    expect(store.getState().auth.roles).toEqual(['Primary Fuel Only', 'Recourse']);
  });

  test('the hub refuses a connection without a token, and another user’s connection', async () => {
    await AuthService.clearCredentials();
    await expect(buildHubConnection(hubUrl('Users')).start()).rejects.toThrow();

    await signIn(app, 1001);
    const mine: HubConnection = await WebSocketService.init('Users');
    const [record] = app.state.hub.connections.values();
    const other = await signIn(app, 1002);
    const poll = await app.inject({
      method: 'GET',
      url: `/mobile/clients/users?id=${record.connectionToken}`,
      headers: {
        authorization: `Bearer ${other}`,
        'ocp-apim-subscription-key': gatewaySettings.subscriptionKey,
      },
    });
    expect(poll.statusCode).toBe(403);
    await mine.stop();
    expect(app.state.hub.connections.size).toBe(0);
  });
});

/** Waits for something the in-process backend will soon hold (a few event-loop turns). */
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 500 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(condition()).toBe(true);
}
