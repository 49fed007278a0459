import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';

import '@/i18n/i18nSetup';
import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';

import { AppUpdatePromptProvider } from './AppUpdatePromptProvider';

// The icon font loads asynchronously and is beside the point here.
jest.mock('@/ui/display/CommunityGlyph', () => ({ CommunityGlyph: () => null }));
jest.mock('@/core/device/DeviceService', () => ({ DeviceService: { appVersion: '2.9.9' } }));

function remote(values: { FORCE_UPDATE_ENABLED?: boolean; SOFT_UPDATE_ENABLED?: boolean; CURRENT_APP_VERSION?: string }) {
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockImplementation((key) => Boolean(values[key as keyof typeof values]));
  jest.spyOn(ConfigService, 'getRemoteString').mockImplementation((key) => String(values[key as keyof typeof values] ?? ''));
}

function renderPrompt() {
  return render(
    <AppUpdatePromptProvider>
      <Text testID="login_screen">login</Text>
    </AppUpdatePromptProvider>,
  );
}

beforeEach(() => jest.restoreAllMocks());

describe('app-update prompt', () => {
  it('covers the screen when the installed version is older and the force switch is on, with no way to dismiss it', () => {
    remote({ FORCE_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '2.10.0' });
    renderPrompt();
    expect(screen.getByText('New version available')).toBeTruthy();
    expect(screen.getByText('Update Now')).toBeTruthy();
    expect(screen.queryByText('Remind Me Later')).toBeNull();
    expect(screen.getByTestId('login_screen')).toBeTruthy();
  });

  it.each([
    ['no configured version', { FORCE_UPDATE_ENABLED: true, SOFT_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '' }],
    ['both switches off', { CURRENT_APP_VERSION: '2.10.0' }],
    ['an equal version', { FORCE_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '2.9.9.0' }],
  ])('stays hidden with %s', (_label, values) => {
    remote(values);
    renderPrompt();
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('"Remind Me Later" is offered with the soft switch and hides the prompt', () => {
    const info = jest.spyOn(logger, 'info');
    remote({ FORCE_UPDATE_ENABLED: true, SOFT_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '3.0.0' });
    renderPrompt();
    fireEvent.press(screen.getByText('Remind Me Later'));
    expect(info).toHaveBeenCalledWith('ForceUpdate.onCancel');
    expect(screen.queryByText('New version available')).toBeNull();
  });

  it('"Update Now" opens the store listing when it can be opened and leaves the prompt up', async () => {
    const info = jest.spyOn(logger, 'info');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    remote({ FORCE_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '3.0.0' });
    renderPrompt();

    fireEvent.press(screen.getByText('Update Now'));

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(envConfig.STORE_LISTING_URL));
    expect(info).toHaveBeenCalledWith('ForceUpdate.redirectToStore', { canOpenUrl: true });
    expect(screen.getByText('New version available')).toBeTruthy();
  });

  it('does not open a store listing the system cannot open', async () => {
    const info = jest.spyOn(logger, 'info');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    remote({ FORCE_UPDATE_ENABLED: true, CURRENT_APP_VERSION: '3.0.0' });
    renderPrompt();

    fireEvent.press(screen.getByText('Update Now'));

    await waitFor(() => expect(info).toHaveBeenCalledWith('ForceUpdate.redirectToStore', { canOpenUrl: false }));
    expect(openURL).not.toHaveBeenCalled();
  });
});
