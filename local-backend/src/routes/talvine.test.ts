import type { FastifyInstance } from 'fastify';

import { buildApp } from '../app';
import { issueTokenSet } from '../identity/tokens';
import { redactedValue } from '../requestLog';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildApp();
  await app.ready();
});

afterAll(async () => {
  await app.close();
});

const apiKey = encodeURIComponent(JSON.stringify('00000000-0000-0000-0000-000000000000'));

describe('the stand-in companion pages', () => {
  test('the editor page opens for a live token, loads its script from this server and is logged without the token', async () => {
    const token = issueTokenSet(app, 1001).access_token;

    const answer = await app.inject({ url: `/talvine/image-manipulator?token=${token}&apiKey=${apiKey}` });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.body).toContain('<script src="/talvine/image-manipulator.js"></script>');
    expect(answer.headers['content-security-policy']).toContain("script-src 'self'");
    const logged = app.state.requests.at(-1)!;
    expect(Object.keys(logged.query)).toEqual(['token', 'apiKey']);
    expect(logged.query.token).toBe(redactedValue(token));
    expect(JSON.stringify(app.state.requests)).not.toContain(token);
  });

  test.each([
    ['no token', `/talvine/image-manipulator?&apiKey=${apiKey}`],
    ['an unknown token', `/talvine/image-manipulator?token=forged&apiKey=${apiKey}`],
  ])('%s gets the signed-out page, which says nothing to the app', async (_case, url) => {
    const answer = await app.inject({ url });
    expect(answer.statusCode).toBe(401);
    expect(answer.body).toContain('Please sign in again.');
    expect(answer.body).not.toContain('<script');
  });

  test.each([
    ['/talvine/image-manipulator?', 'Image editor', '/talvine/image-manipulator.js'],
    ['/talvine/FuelTransactions?transactionAmount=125.50&', 'Fund with Zelle', '/talvine/zelle-funding.js'],
    ['/talvine/fueltransactions?', 'Fuel transactions', undefined],
  ])('%s opens its own page', async (path, title, script) => {
    const token = issueTokenSet(app, 1001).access_token;
    const answer = await app.inject({ url: `${path}token=${token}&apiKey=${apiKey}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.body).toContain(`<title>${title}</title>`);
    if (script) expect((await app.inject({ url: script })).statusCode).toBe(200);
    else expect(answer.body).not.toContain('<script');
  });

  test('the funding page refuses an amount that is not a number', async () => {
    const token = issueTokenSet(app, 1001).access_token;
    const answer = await app.inject({
      url: `/talvine/FuelTransactions?transactionAmount=1;drop&token=${token}`,
    });
    expect(answer.statusCode).toBe(400);
  });
});
