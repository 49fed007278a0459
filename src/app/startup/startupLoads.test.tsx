import type * as TestingLibrary from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';

import type * as LoggerModule from '@/core/logging/logger';
import type * as ConfigModule from '@/core/config/ConfigService';

import type * as GateModule from './StartGate';
import type * as LoadsModule from './startupLoads';

const mockLoadAppFonts = jest.fn<Promise<void>, []>();
jest.mock('@/app/fonts/loadAppFonts', () => ({ loadAppFonts: () => mockLoadAppFonts() }));

// Each test loads the modules afresh (React and the renderer with them): what `beginStartupLoads`
// began is held for the whole run.
/* eslint-disable @typescript-eslint/no-require-imports */
function freshModules() {
  jest.resetModules();
  return {
    ...(require('@testing-library/react-native/pure') as typeof TestingLibrary),
    Text: (require('react-native') as typeof ReactNative).Text,
    ...(require('./startupLoads') as typeof LoadsModule),
    ...(require('./StartGate') as typeof GateModule),
    ...(require('@/core/config/ConfigService') as typeof ConfigModule),
    ...(require('@/core/logging/logger') as typeof LoggerModule),
  };
}
/* eslint-enable @typescript-eslint/no-require-imports */

function gate({ StartGate, Text }: { StartGate: typeof GateModule.StartGate; Text: typeof ReactNative.Text }) {
  return (
    <StartGate>
      <Text testID="first_screen">ready</Text>
    </StartGate>
  );
}

beforeEach(() => mockLoadAppFonts.mockReset());

describe('loads begun as the app loads', () => {
  it('starts the fonts and remote configuration together, once, before anything renders', () => {
    const { beginStartupLoads, ConfigService } = freshModules();
    const init = jest.spyOn(ConfigService, 'init').mockReturnValue(new Promise(() => {}));
    mockLoadAppFonts.mockReturnValue(new Promise(() => {}));

    beginStartupLoads();
    beginStartupLoads();

    expect(mockLoadAppFonts).toHaveBeenCalledTimes(1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('opens the gate on its first render when both settled while the modules loaded', async () => {
    const modules = freshModules();
    const { beginStartupLoads, ConfigService, act, render } = modules;
    jest.spyOn(ConfigService, 'init').mockResolvedValue();
    mockLoadAppFonts.mockResolvedValue();
    beginStartupLoads();
    await act(async () => {});

    const view = render(gate(modules));

    expect(view.getByTestId('first_screen')).toBeTruthy();
    // The gate reuses what was begun rather than starting again.
    expect(ConfigService.init).toHaveBeenCalledTimes(1);
    expect(mockLoadAppFonts).toHaveBeenCalledTimes(1);
  });

  it('keeps the splash until a load still under way settles', async () => {
    const modules = freshModules();
    const { beginStartupLoads, ConfigService, act, render } = modules;
    let fontsDone!: () => void;
    mockLoadAppFonts.mockReturnValue(new Promise<void>((resolve) => (fontsDone = resolve)));
    jest.spyOn(ConfigService, 'init').mockResolvedValue();
    beginStartupLoads();

    const view = render(gate(modules));
    await act(async () => {});
    expect(view.toJSON()).toBeNull();

    await act(async () => fontsDone());
    expect(view.getByTestId('first_screen')).toBeTruthy();
  });

  it('goes on with the system font when a face fails, and logs it', async () => {
    const modules = freshModules();
    const { beginStartupLoads, ConfigService, logger, act, render } = modules;
    const failure = new Error('font file missing');
    mockLoadAppFonts.mockRejectedValue(failure);
    jest.spyOn(ConfigService, 'init').mockResolvedValue();
    const error = jest.spyOn(logger, 'error');
    beginStartupLoads();

    const view = render(gate(modules));
    await act(async () => {});

    expect(view.getByTestId('first_screen')).toBeTruthy();
    expect(error).toHaveBeenCalledWith('useFontsSetup.loadFonts', { error: failure });
  });
});
