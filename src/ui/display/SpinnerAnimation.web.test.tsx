import { act, render } from '@testing-library/react-native';

import { preloadSpinnerPlayer, SpinnerAnimation } from './SpinnerAnimation.web';

const mockDestroy = jest.fn();
const mockLoadAnimation = jest.fn(() => ({ destroy: mockDestroy }));
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}));

const flush = () => act(async () => {});

beforeEach(() => {
  jest.useFakeTimers();
  mockLoadAnimation.mockClear();
  mockDestroy.mockClear();
});
afterEach(() => jest.useRealTimers());

// The player is fetched once per start; the first test runs before anything fetched it.
describe('spinner animation in the browser', () => {
  test('drawn before the player is fetched, a spinner plays as soon as it arrives; one removed meanwhile starts nothing', async () => {
    const removed = render(<SpinnerAnimation />);
    render(<SpinnerAnimation />);
    expect(mockLoadAnimation).not.toHaveBeenCalled();
    removed.unmount();

    await flush();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  });

  test('drawn after the player was fetched, it plays from its first frame at once, looping', async () => {
    preloadSpinnerPlayer();
    await flush();

    const view = render(<SpinnerAnimation />);
    // No timer runs and nothing is awaited: the animation starts with the first drawing.
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({ renderer: 'svg', autoplay: true, loop: true }),
    );

    view.unmount();
    expect(mockDestroy).toHaveBeenCalledTimes(1);
  });
});
