import { arrivalPath } from './arrivalPath';

describe('the path an app opens at its start', () => {
  test.each([
    ['/password-reset/new-password', true, '/password-reset'],
    ['/password-reset/new-password/', true, '/password-reset'],
    ['/password-reset/new-password?email=a%40b.com', true, '/password-reset'],
    // Its own link opens the new-password step as it is.
    ['/password-reset/new-password', false, '/password-reset/new-password'],
    ['/password-reset', true, '/password-reset'],
    ['/password-reset/password-expiration', true, '/password-reset/password-expiration'],
    ['/login?email=a%40b.com', true, '/login?email=a%40b.com'],
    ['/wallet/fund-fuel-card', true, '/wallet/fund-fuel-card'],
  ])('%s (reopened: %s) opens %s', (path, reopened, opened) => {
    expect(arrivalPath(path, reopened)).toBe(opened);
  });
});
