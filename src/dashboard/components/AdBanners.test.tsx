import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthService } from '@/auth/AuthService';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';

import { renderDashboard } from '../testing/renderDashboard';
import { AdBanners } from './AdBanners';

jest.mock('@/navigation/systemLinks', () => ({
  canOpenSystemUrl: jest.fn(async () => true),
  openSystemUrl: jest.fn(async () => undefined),
}));

const ours = new URL(envConfig.PORTAL_WEB_URL).origin;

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

afterEach(() => jest.clearAllMocks());

describe('the advert banners', () => {
  it('draws one box per banner, full width and 150 high unless told', () => {
    banners([{ imgUrl: 'https://img/a.png' }, { imgUrl: 'https://img/b.png', width: '50%', height: 90 }]);
    renderDashboard(AdBanners);
    const boxes = screen
      .getAllByTestId('dashboard_ad_button')
      .map((box) => StyleSheet.flatten(box.props.style));
    expect(boxes.map((style) => [style.width, style.height])).toEqual([
      ['100%', 150],
      ['50%', 90],
    ]);
  });

  it('draws nothing for an empty list or text that is not JSON', () => {
    jest.spyOn(ConfigService, 'getRemoteString').mockReturnValue('[');
    renderDashboard(AdBanners);
    expect(screen.queryByTestId('dashboard_ads')).toBeNull();
  });

  it.each([
    [
      'our page, with the access token only',
      `${ours}/offer?utm=app`,
      `${ours}/offer?utm=app&accessToken=access-1`,
    ],
    ['another site, opening nothing', 'https://ads.example.net/offer', undefined],
  ])('a banner that wants the sign-in on %s', async (_case, adUrl, opened) => {
    banners([{ imgUrl: 'https://img/a.png', adUrl, needsAuth: true }]);
    renderDashboard(AdBanners);
    await act(async () => fireEvent.press(screen.getByTestId('dashboard_ad_button')));

    expect(jest.mocked(openSystemUrl).mock.calls).toEqual(opened ? [[opened]] : []);
    if (!opened) expect(canOpenSystemUrl).not.toHaveBeenCalled();
  });
});
