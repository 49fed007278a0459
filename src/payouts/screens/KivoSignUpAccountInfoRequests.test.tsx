/*
 * Runs the Kivo card form against a local backend, to check the requests that really leave the
 * screen. A PIN is accepted for the user, the form is filled and sent, and the requests recorded
 * by the backend are then examined. One card is accepted and one refused, which shows that an
 * account is created only after tokenisation succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenExApi } from '@/core/api/areas/tokenExApi';
import { requestsTo } from '@/core/api/testing/gatewaySession';

import { useKivoSignUpStore } from '../state/kivoSignUpStore';
import { walletApi } from '../state/walletApi';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { KivoSignUpAccountInfoScreen } from './KivoSignUpAccountInfoScreen';

// The Kivo card's requests as the screen sends them, against the local backend and its
// tokenisation stand-in.
const session = signedInBackend([walletApi, tokenExApi]);
beforeEach(() => {
  // Must name the same user id as the auth state given in submit; otherwise the screen redirects
  // to the PIN step and there is no form to fill.
  useKivoSignUpStore.getState().pinAccepted('1001');
});

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

async function submit(cardNumber: string) {
  const rendered = renderPayoutScreen({
    route: 'KivoSignUpAccountInfo',
    screen: KivoSignUpAccountInfoScreen,
    below: ['WalletLists'],
    targets: ['KivoSignUpResult', 'KivoSignUpVerification'],
    auth: { user: { Id: '1001', ClientPKey: 501 } as never, client: { Pkey: 501 } as never },
  });
  // Hands the store of this render to the shared session, which was created before any store
  // existed.
  session.store = rendered.store;
  await screen.findByTestId('kivo_account_first_name');
  type('kivo_account_first_name', 'Kira');
  type('kivo_account_last_name', 'Newcard');
  type('kivo_account_email', 'kira@example.com');
  type('kivo_account_card_number', cardNumber);
  type('kivo_account_cvv', '737');
  type('kivo_account_expiration_date', '1229');
  type('kivo_account_zip_code', '31401');
  // Validation finishes asynchronously after the last change, and a press on a disabled button
  // would send nothing.
  await waitFor(() => expect(screen.getByTestId('kivo_account_continue')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('kivo_account_continue')));
  return rendered;
}

it('tokenises the card and creates the Kivo account from its token', async () => {
  await submit('4111111111111111');
  expect(await screen.findByTestId('target_KivoSignUpResult')).toHaveTextContent(
    JSON.stringify({ resultType: 'success' }),
  );
  expect(requestsTo(session.app, '/tokenex/api/sdk/TokenizeWithCVV')).toHaveLength(1);
  const [created] = requestsTo(session.app, '/mobile/payments/account');
  // The whole body is searched as text, so the full card number may not appear under any field
  // name.
  expect(JSON.stringify(created.body)).not.toContain('4111111111111111');
  expect((created.body as { Accounts: unknown[] }).Accounts).toHaveLength(1);
});

it('a refused card leads to the error result and creates nothing', async () => {
  // Differs from the accepted number in its last digit. The form lets it through, as submit waits
  // for an enabled button, so the refusal comes from the tokenisation request.
  await submit('4111111111111112');
  expect(await screen.findByTestId('target_KivoSignUpResult')).toHaveTextContent(
    JSON.stringify({ resultType: 'error' }),
  );
  // The refusal has to stop the sequence before the account request, not merely change the result
  // shown.
  expect(requestsTo(session.app, '/mobile/payments/account')).toHaveLength(0);
});
