/*
 * Mounts the sign-up result screen in a small test navigator and checks what each route parameter
 * leads to. The open helper places the card form below the screen and registers the wallet list as
 * a target, so a press can be judged by the resulting navigation state as well as by what is
 * rendered. The sign-up store lives at module level and is shared by the tests, so it is reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useKivoSignUpStore } from '../state/kivoSignUpStore';
import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { KivoSignUpResultScreen } from './KivoSignUpResultScreen';

const open = (params?: object) =>
  renderPayoutScreen({
    route: 'KivoSignUpResult',
    screen: KivoSignUpResultScreen,
    params,
    below: ['KivoSignUpAccountInfo'],
    targets: ['WalletLists'],
  });

beforeEach(() => act(() => useKivoSignUpStore.getState().reset()));

it.each([
  ['no result type (a bare link)', undefined],
  ['an unknown result type', { resultType: 'done' }],
] as const)('%s shows an empty page', async (_case, params) => {
  open(params);
  // Waiting for the page itself comes first: before it has rendered, the two null checks below
  // would pass without proving anything.
  await screen.findByTestId('kivo_result_screen');
  expect(screen.queryByTestId('kivo_result_success_title')).toBeNull();
  expect(screen.queryByTestId('kivo_result_error_title')).toBeNull();
});

it('after a success, FINISH opens the accounts tab of the wallet', async () => {
  const { ref } = open({ resultType: 'success' });
  expect(await screen.findByTestId('kivo_result_success_title')).toHaveTextContent('Congratulations!');
  fireEvent.press(screen.getByTestId('kivo_result_finish'));
  await screen.findByTestId('target_WalletLists');
  expect(ref.getRootState()!.routes.at(-1)).toMatchObject({
    name: 'WalletLists',
    params: { activeView: 'payment-accounts' },
  });
});

it('after a failure, RETRY returns to the card form', async () => {
  const { ref } = open({ resultType: 'error' });
  expect(await screen.findByTestId('kivo_result_error_title')).toHaveTextContent('Registration Failed!');
  fireEvent.press(screen.getByTestId('kivo_result_retry'));
  await screen.findByTestId('target_KivoSignUpAccountInfo');
  // The whole list is compared, so the result page must have been popped; pushing a second card
  // form would leave more than one name here.
  expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(['KivoSignUpAccountInfo']);
});
