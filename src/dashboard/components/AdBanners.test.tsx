import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

import { renderDashboard } from '../testing/renderDashboard';
import { AdBanners } from './AdBanners';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => mockLinkTo,
}));

jest.mock('@/navigation/systemLinks', () => ({
  canOpenSystemUrl: jest.fn(async () => true),
  openSystemUrl: jest.fn(async () => undefined),
}));

const ours = new URL(envConfig.ONBOARDING_APP_URL).origin;

function banners(value: unknown) {
  jest
    .spyOn(ConfigService, 'getRemoteString')
    .mockImplementation((key) => (key === 'DASHBOARD_ADS' ? JSON.stringify(value) : ''));
}

beforeEach(() => {
  jest.spyOn(AuthService, 'getCredentials').mockResolvedValue({
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
  } as Awaited<ReturnType<typeof AuthService.getCredentials>>);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('the advert banners', () => {
  it('draws one box per banner, full width and 150 high unless told, one without an image too', () => {
    banners([
      { imgUrl: 'https://img/a.png' },
      { imgUrl: 'https://img/b.png', width: '50%', height: 90 },
      { screen: 'invoices', width: '50%' },
    ]);
    renderDashboard(AdBanners);
    const boxes = screen
      .getAllByTestId('dashboard_ad_button')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(boxes.map((style) => [style.width, style.height])).toEqual([
      ['100%', 150],
      ['50%', 90],
      ['50%', 150],
    ]);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://img/a.png' },
      { uri: 'https://img/b.png' },
    ]);
  });

  it.each([
    ['an empty list', '[]', false],
    ['a value that is not a list', '{"imgUrl":"https://img/a.png"}', false],
    ['text that is not JSON', '[', true],
  ])('draws nothing, taking no room, for %s', (_case, value, logged) => {
    const error = jest.spyOn(logger, 'error');
    jest.spyOn(ConfigService, 'getRemoteString').mockImplementation((key) => (key === 'DASHBOARD_ADS' ? value : ''));
    expect(render(<AdBanners />).toJSON()).toBeNull();
    expect(error.mock.calls).toEqual(logged ? [['jsonUtils.parseJson', { jsonString: value }]] : []);
  });

  it.each([
    ['a screen only', { screen: 'invoices' }],
    ['a screen and an outside page, using the screen only', { screen: 'fuel-card', adUrl: 'https://ads.example.net/x' }],
  ])('a banner with %s opens that app link and nothing outside', async (_case, target) => {
    banners([{ imgUrl: 'https://img/a.png', ...target }]);
    renderDashboard(AdBanners);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard_ad_button')));
    expect(mockLinkTo.mock.calls).toEqual([[`/${target.screen}`]]);
    expect(openSystemUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['an outside page', { adUrl: 'https://ads.example.net/offer' }, 'https://ads.example.net/offer'],
    ['no address at all, even when asking for the sign-in', { needsAuth: true }, undefined],
  ])('a banner with %s', async (_case, target, opened) => {
    banners([{ imgUrl: 'https://img/a.png', ...target }]);
    renderDashboard(AdBanners);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard_ad_button')));
    expect(jest.mocked(openSystemUrl).mock.calls).toEqual(opened ? [[opened]] : []);
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it.each([
    [
      'our page, with the access token only, after "?"',
      `${ours}/offer?utm=app`,
      `${ours}/offer?utm=app?accessToken=access-1`,
    ],
    ['another site, opening nothing', 'https://ads.example.net/offer', undefined],
  ])('a banner that wants the sign-in on %s', async (_case, adUrl, opened) => {
    banners([{ imgUrl: 'https://img/a.png', adUrl, needsAuth: true }]);
    renderDashboard(AdBanners);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard_ad_button')));

    expect(jest.mocked(openSystemUrl).mock.calls).toEqual(opened ? [[opened]] : []);
    // The system is asked about the very address opened, and never about one with the refresh token.
    expect(jest.mocked(canOpenSystemUrl).mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
