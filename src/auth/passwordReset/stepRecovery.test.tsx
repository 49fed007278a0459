import '@/i18n/i18nSetup';

import type { NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { wasPageReopened } from '@/navigation/pageReopened';
import { Toast } from '@/ui/overlays/Toast';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { fakeAuthService, renderResetFlow } from './testing/renderResetFlow';
import type { ResetScreenName } from './useResetNavigation';

jest.mock('@/navigation/pageReopened', () => ({ wasPageReopened: jest.fn(() => false) }));

loadIconFontBeforeAll();

beforeEach(() => {
  fakeAuthService();
  jest.mocked(wasPageReopened).mockReturnValue(false);
});

afterEach(() => {
  Toast.hide();
  jest.restoreAllMocks();
});

/** The route names of the guest stack and, where the flow is on it, of the flow's own stack. */
function stacks(ref: ReturnType<typeof renderResetFlow>) {
  const guest = ref.getRootState()!;
  const flow = guest.routes.find((route) => route.name === 'PasswordResetRouter')?.state as
    NavigationState | undefined;
  return { guest: guest.routes.map((route) => route.name), flow: flow?.routes.map((route) => route.name) };
}

// As after a reload of the web build: the address names the step, the form in memory is empty and
// the flow is the guest stack's only route.
test.each<[string, ResetScreenName, boolean, string]>([
  [
    'the code step, whose code cannot be checked without the e-mail',
    'VerificationCode',
    false,
    'EmailVerify',
  ],
  [
    'the new-password step after a reload, which lost the e-mail and the code',
    'NewPassword',
    true,
    'EmailVerify',
  ],
  [
    'the success screen without a reset in memory, which claims nothing',
    'ChangePasswordSuccess',
    true,
    'Login',
  ],
])('%s (%s, page reopened: %s) leads to %s', async (_case, step, reopened, lands) => {
  jest.mocked(wasPageReopened).mockReturnValue(reopened);
  const ref = renderResetFlow(step, 'address');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(lands));
  // The broken step has left the history: back does not return to it.
  const { guest, flow } = stacks(ref);
  expect([...guest, ...(flow ?? [])]).not.toContain(step);
});

test('opened by its own link, without a reload, the new-password step stays', async () => {
  const ref = renderResetFlow('NewPassword', 'address');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NewPassword'));
});

test('the success screen without a reset goes back to a login screen below the flow', async () => {
  const ref = renderResetFlow('ChangePasswordSuccess', 'Login');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Login'));
  expect(stacks(ref)).toEqual({ guest: ['Login'], flow: undefined });
});
