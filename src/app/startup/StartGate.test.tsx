import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigService, remoteConfigDefaults } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

import { REMOTE_CONFIG_START_TIMEOUT_MS } from './initRemoteConfig';
import { StartGate } from './StartGate';

const mockFonts = { isLoaded: false };
jest.mock('@/app/fonts/useFontsSetup', () => ({ useFontsSetup: () => mockFonts }));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderGate() {
  return render(
    <StartGate>
      <Text testID="first_screen">ready</Text>
    </StartGate>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
  mockFonts.isLoaded = false;
});

afterEach(() => jest.useRealTimers());

describe('start gate', () => {
  it('draws nothing until both the fonts and remote configuration are ready', async () => {
    const init = deferred();
    jest.spyOn(ConfigService, 'init').mockReturnValue(init.promise);

    const view = renderGate();
    expect(view.toJSON()).toBeNull();

    mockFonts.isLoaded = true;
    view.rerender(
      <StartGate>
        <Text testID="first_screen">ready</Text>
      </StartGate>,
    );
    expect(screen.queryByTestId('first_screen')).toBeNull();

    await act(async () => init.resolve());
    expect(screen.getByTestId('first_screen')).toBeTruthy();
  });

  it('waits for the fonts even when remote configuration is done', async () => {
    jest.spyOn(ConfigService, 'init').mockResolvedValue();
    const view = renderGate();
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
  });

  it('goes on after a failed initialisation and logs "App.init"', async () => {
    mockFonts.isLoaded = true;
    const failure = new Error('fetch failed');
    jest.spyOn(ConfigService, 'init').mockRejectedValue(failure);
    const error = jest.spyOn(logger, 'error');

    renderGate();
    await act(async () => {});

    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('App.init', { error: failure });
  });

  it('waits for remote configuration at most a short while after the fonts are in, however long the fonts took', async () => {
    jest.spyOn(ConfigService, 'init').mockReturnValue(new Promise(() => {}));
    const closeActivation = jest.spyOn(ConfigService, 'closeActivation');
    const view = renderGate();
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_START_TIMEOUT_MS * 3);
    });
    expect(view.toJSON()).toBeNull();

    mockFonts.isLoaded = true;
    view.rerender(
      <StartGate>
        <Text testID="first_screen">ready</Text>
      </StartGate>,
    );
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_START_TIMEOUT_MS - 1);
    });
    expect(screen.queryByTestId('first_screen')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(closeActivation).toHaveBeenCalledTimes(1);
  });

  it('does not let a hung fetch hold the splash: after the time-out it starts on the in-app defaults', async () => {
    mockFonts.isLoaded = true;
    jest.spyOn(ConfigService, 'init').mockReturnValue(new Promise(() => {}));
    const error = jest.spyOn(logger, 'error');

    renderGate();
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_START_TIMEOUT_MS - 1);
    });
    expect(screen.queryByTestId('first_screen')).toBeNull();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('App.init', { error: expect.objectContaining({ name: 'TimeoutError' }) });
    expect(ConfigService.getRemoteString('LOGIN_ROLES_WHITELIST')).toBe(remoteConfigDefaults.LOGIN_ROLES_WHITELIST);
    expect(ConfigService.getRemoteBoolean('FORCE_UPDATE_ENABLED')).toBe(false);
  });

  it('logs "App.init" once per start: a rejection after the time-out is not logged again', async () => {
    mockFonts.isLoaded = true;
    const init = deferred();
    jest.spyOn(ConfigService, 'init').mockReturnValue(init.promise);
    const error = jest.spyOn(logger, 'error');

    renderGate();
    await act(async () => {
      jest.advanceTimersByTime(REMOTE_CONFIG_START_TIMEOUT_MS);
    });
    await act(async () => init.reject(new Error('fetch failed')));

    expect(error.mock.calls.filter(([name]) => name === 'App.init')).toHaveLength(1);
  });
});
