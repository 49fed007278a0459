import { logger } from '@/core/logging/logger';

import { followPostLoginRedirect, type RedirectLinkOpener } from './followPostLoginRedirect';
import { PostLoginRedirect, usePostLoginRedirectStore } from './postLoginRedirect';

function opener(canOpen = true): RedirectLinkOpener & { open: jest.Mock; canOpen: jest.Mock } {
  return {
    createUrl: (path) => `quarvo://${path.replace(/^\//, '')}`,
    canOpen: jest.fn(async () => canOpen),
    open: jest.fn(async () => {}),
  };
}

beforeEach(() => {
  PostLoginRedirect.setUrlPath(null);
  jest.restoreAllMocks();
});

describe('post-login redirect', () => {
  it('follows a remembered path once, as the app’s own link, and forgets it', async () => {
    const info = jest.spyOn(logger, 'info');
    PostLoginRedirect.setUrlPath('invoices/123');
    const links = opener();

    await followPostLoginRedirect(links);
    await followPostLoginRedirect(links);

    expect(links.open).toHaveBeenCalledTimes(1);
    expect(links.open).toHaveBeenCalledWith('quarvo://invoices/123');
    expect(info).toHaveBeenCalledWith('useRedirectAfterLogin.openUrl', { url: 'quarvo://invoices/123' });
    expect(usePostLoginRedirectStore.getState().urlPath).toBeNull();
  });

  it('a later path replaces an earlier one', async () => {
    PostLoginRedirect.setUrlPath('invoices/1');
    PostLoginRedirect.setUrlPath('/fuel-application');
    const links = opener();

    await followPostLoginRedirect(links);

    expect(links.open).toHaveBeenCalledWith('quarvo://fuel-application');
  });

  it('opens nothing when no path is remembered', async () => {
    const links = opener();
    await followPostLoginRedirect(links);
    expect(links.canOpen).not.toHaveBeenCalled();
  });

  it('logs a link the system cannot open and drops the path', async () => {
    const error = jest.spyOn(logger, 'error');
    PostLoginRedirect.setUrlPath('invoices/9');
    const links = opener(false);

    await followPostLoginRedirect(links);

    expect(links.open).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('useRedirectAfterLogin.openUrl', {
      urlPath: 'invoices/9',
      error: new Error('Cannot open URL'),
    });
    expect(usePostLoginRedirectStore.getState().urlPath).toBeNull();
  });

  it.each([
    ['opened', true],
    ['refused by the system', false],
  ])('a path stored while the previous one is being tried is cleared too once it is %s', async (_case, canOpen) => {
    PostLoginRedirect.setUrlPath('invoices/1');
    const links = opener(canOpen);
    links.canOpen.mockImplementation(async () => {
      PostLoginRedirect.setUrlPath('invoices/2');
      return canOpen;
    });

    await followPostLoginRedirect(links);

    expect(usePostLoginRedirectStore.getState().urlPath).toBeNull();
  });
});
