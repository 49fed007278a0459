import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { devRemoteConfig } from '../seed/remoteConfig';

describe('remote-configuration stand-in', () => {
  let app: FastifyInstance;

  beforeEach(async () => {
    app = await buildApp({ testControls: true });
  });

  afterEach(async () => {
    await app.close();
  });

  it('answers an empty set of values until a test sets some', async () => {
    const response = await app.inject({ method: 'GET', url: '/remote-config/values' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ values: {} });
  });

  it('hands out the values set through the test control', async () => {
    await app.inject({
      method: 'PUT',
      url: '/__test/remote-config',
      payload: { SHOW_LEGACY_LOGIN: false, LOGOUT_USER_FRAUD: '111,222', MAX_FILE_SIZE: 5 },
    });
    const response = await app.inject({ method: 'GET', url: '/remote-config/values' });
    expect(response.json()).toEqual({
      values: { SHOW_LEGACY_LOGIN: false, LOGOUT_USER_FRAUD: '111,222', MAX_FILE_SIZE: 5 },
    });
  });

  it('answers 503 while the service is down, and values again once it is back', async () => {
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: { FF_NEW_DASHBOARD: false } });
    await app.inject({ method: 'PUT', url: '/__test/remote-config/down', payload: { down: true } });
    expect((await app.inject({ method: 'GET', url: '/remote-config/values' })).statusCode).toBe(503);

    await app.inject({ method: 'PUT', url: '/__test/remote-config/down', payload: { down: false } });
    const response = await app.inject({ method: 'GET', url: '/remote-config/values' });
    expect(response.json()).toEqual({ values: { FF_NEW_DASHBOARD: false } });
  });
});

describe('remote configuration of the served stand-in', () => {
  it('runs the factoring funnel with Onboarding admitted, and returns to that after a reset', async () => {
    const app = await buildApp({ testControls: true, remoteConfig: devRemoteConfig });
    const values = async () => (await app.inject({ url: '/remote-config/values' })).json().values;
    expect(await values()).toMatchObject({ FF_NEW_FACTORING_FLOW: true });
    expect(String((await values()).LOGIN_ROLES_WHITELIST).split(', ')).toContain('Onboarding');

    await app.inject({
      method: 'PUT',
      url: '/__test/remote-config',
      payload: { FF_NEW_FACTORING_FLOW: false },
    });
    expect(await values()).toEqual({ ...devRemoteConfig, FF_NEW_FACTORING_FLOW: false });
    await app.inject({ method: 'DELETE', url: '/__test/state' });
    expect(await values()).toEqual(devRemoteConfig);
    await app.close();
  });
});
