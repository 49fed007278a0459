import * as Location from 'expo-location';
import * as Network from 'expo-network';

import type { DeviceInformation } from '@/core/device/types';

import { SessionBuildError } from './failures';
import { getAuthState, type SessionBuildDeps } from './getAuthState';
import { createSessionLoads } from './sessionDeps';

// The real device-facts gathering, over platform modules that fail the way a phone does.
jest.mock('@/core/device/DeviceService');
jest.mock('expo-network', () => ({ getIpAddressAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const ipAddress = jest.mocked(Network.getIpAddressAsync);
const permission = jest.mocked(Location.getForegroundPermissionsAsync);
const position = jest.mocked(Location.getCurrentPositionAsync);

function buildDeps(dispatch: jest.Mock): SessionBuildDeps {
  const resolved = <T>(value: T) => jest.fn(async () => value);
  return {
    credentials: {
      hasCredentials: resolved(true),
      getCredentials: resolved({ accessToken: 'a', scope: '', issuedAt: 0, state: '' }),
      clearCredentials: resolved(undefined),
    },
    loads: {
      ...createSessionLoads(dispatch as never),
      getMembershipData: resolved({ LastPasswordChangedDate: '2024-01-01 00:00:00.000' } as never),
      getUser: resolved({ Id: '1', Email: 'a@b.co', UserName: 'a@b.co' } as never),
      getUserRoles: resolved([{ RoleName: 'Client Admin' }] as never),
      getClient: resolved({ Pkey: 1, Status: 4 } as never),
      getFuelCards: resolved([]),
      listFeatureFlags: resolved({ Results: {} } as never),
      getLeads: resolved([]),
      sendLoginLog: resolved({}),
    },
    settings: {
      utilizePasswordExpiration: () => false,
      passwordExpirationCutoff: () => '01/01/2023',
      newFactoringFlow: () => false,
      onboardingAppUrl: () => 'https://onboarding.example.com',
    },
    checkAccess: jest.fn(async () => true),
    dispatch,
    showAccessPending: jest.fn(),
    openLink: jest.fn(),
  };
}

beforeEach(() => {
  jest.resetAllMocks();
  ipAddress.mockResolvedValue('10.0.2.15');
  permission.mockResolvedValue({ granted: true, canAskAgain: true } as never);
  position.mockResolvedValue({ coords: { latitude: 33.7, longitude: -84.4 } } as never);
});

describe('session build over the device facts', () => {
  test('readable facts reach the build', async () => {
    const dispatch = jest.fn();
    await getAuthState({ isPersistenceCall: false }, buildDeps(dispatch));
    const committed = dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: { deviceInformation?: DeviceInformation } })
      .find((action) => action.type === 'auth/setAuthState');
    expect(committed?.payload?.deviceInformation).toMatchObject({
      ipAddress: '10.0.2.15',
      location: '33.7, -84.4',
    });
  });

  test.each([
    [
      'location services switched off',
      () => position.mockRejectedValue(new Error('Location services are disabled')),
    ],
    ['no readable network address', () => ipAddress.mockRejectedValue(new Error('No network'))],
  ])(
    '%s: the build fails with its device-information step error and commits nothing',
    async (_case, fail) => {
      fail();
      const dispatch = jest.fn();
      const build = getAuthState({ isPersistenceCall: false }, buildDeps(dispatch));
      await expect(build).rejects.toBeInstanceOf(SessionBuildError);
      await expect(build).rejects.toMatchObject({
        message: 'useAuth.getAuthState.RetrieveDeviceInformation',
      });
      expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'auth/setAuthState' }));
    },
  );
});
