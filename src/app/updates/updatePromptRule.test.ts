import { shouldShowUpdatePrompt } from './updatePromptRule';

describe('app-update prompt rule', () => {
  it.each([
    // installed, configured, force, soft, shown
    ['1.0.0', '', true, true, false],
    ['2.4', '2.4.0', true, false, false],
    ['2.9.9', '2.10.0', true, false, true],
    ['2.9.9', '2.10.0', false, true, true],
    ['2.9.9', '2.10.0', false, false, false],
    ['2.4.1-beta', '2.4.1', true, false, true],
    ['3.0.0', '2.10.0', true, true, false],
    ['', '9.9.9', true, true, false],
  ] as const)('installed %p, configured %p, force %p, soft %p: shown %p', (installed, configured, force, soft, shown) => {
    expect(
      shouldShowUpdatePrompt({
        installedVersion: installed,
        currentAppVersion: configured,
        forceUpdateEnabled: force,
        softUpdateEnabled: soft,
      }),
    ).toBe(shown);
  });
});
