import '@/i18n/i18nSetup';

import type { NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { wasPageReopened } from '@/navigation/pageReopened';
import { Toast } from '@/ui/overlays/Toast';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { fakeAuthService, renderResetFlow } from './testing/renderResetFlow';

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
test('the new-password step after a reload, which lost the e-mail and the code, starts over at the e-mail step', async () => {
  jest.mocked(wasPageReopened).mockReturnValue(true);
  const ref = renderResetFlow('NewPassword', 'address');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EmailVerify'));
  // The broken step has left the history: back does not return to it.
  const { guest, flow } = stacks(ref);
  expect([...guest, ...(flow ?? [])]).not.toContain('NewPassword');
});

test('opened by its own link, without a reload, the new-password step stays', async () => {
  const ref = renderResetFlow('NewPassword', 'address');
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('NewPassword'));
});
