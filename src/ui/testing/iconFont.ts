import Feather from '@expo/vector-icons/Feather';

/**
 * Component tests: the icon font loads asynchronously and redraws its glyphs when done, which
 * React reports as an update outside `act`. Loading it before the first render avoids that.
 */
export function loadIconFontBeforeAll(): void {
  beforeAll(async () => {
    await Feather.loadFont();
  });
}
