import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigService } from '@/core/config/ConfigService';
import { logger } from '@/core/logging/logger';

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

  it('has no time-out of its own: it waits as long as the fetch takes, then starts', async () => {
    mockFonts.isLoaded = true;
    const init = deferred();
    jest.spyOn(ConfigService, 'init').mockReturnValue(init.promise);
    const error = jest.spyOn(logger, 'error');

    renderGate();
    // Just short of the fetch's own limit of 60 s: the splash still stands.
    await act(async () => {
      jest.advanceTimersByTime(59_999);
    });
    expect(screen.queryByTestId('first_screen')).toBeNull();
    expect(error).not.toHaveBeenCalled();

    await act(async () => init.resolve());
    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(error).not.toHaveBeenCalled();
  });

  it('a fetch that fails late is logged once as "App.init" and the app starts', async () => {
    mockFonts.isLoaded = true;
    const init = deferred();
    jest.spyOn(ConfigService, 'init').mockReturnValue(init.promise);
    const error = jest.spyOn(logger, 'error');

    renderGate();
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(screen.queryByTestId('first_screen')).toBeNull();
    const failure = new Error('Remote configuration fetch timed out after 60000 ms');
    await act(async () => init.reject(failure));

    expect(screen.getByTestId('first_screen')).toBeTruthy();
    expect(error.mock.calls.filter(([name]) => name === 'App.init')).toEqual([['App.init', { error: failure }]]);
  });
});
