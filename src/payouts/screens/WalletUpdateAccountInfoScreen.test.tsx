/*
 * Mounts the card holder form on a navigation stack above WalletLists and drives it as a user
 * would, by typing, submitting and pressing the header's back arrow. Each case checks what the
 * fields show, what the local backend received and which routes remain in the stack. Submitting
 * depends on validation having finished, so those cases wait for the button to become enabled
 * before they press it. The last group swaps the platform's alert for one that answers by itself,
 * which lets the leave question be tested without a dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { requestsTo } from '@/core/api/testing/gatewaySession';
import { logger } from '@/core/logging/logger';

import { renderPayoutScreen } from '../testing/renderPayoutScreen';
import { signedInBackend } from '../testing/signedInBackend';
import { WalletUpdateAccountInfoScreen } from './WalletUpdateAccountInfoScreen';

// The holder update goes to the local backend; the system dialog is the platform's alert.
const session = signedInBackend();

/**
 * Carries names and an e-mail but no address, so a form opened from it has only the first three
 * fields filled.
 */
const ACCOUNT = {
  AccountId: 'PA-501-CARD',
  FirstName: 'Dana',
  LastName: 'Admin',
  Email: 'admin@demo.quarvo.test',
};

/**
 * The argument replaces the default params as a whole and is not merged into them, so a case that
 * changes one value has to pass all three.
 */
const open = (params: object = { selectedAccount: ACCOUNT, transactionAmount: '150', cvvUpdated: false }) =>
  renderPayoutScreen({
    route: 'WalletUpdateAccountInfo',
    screen: WalletUpdateAccountInfoScreen,
    params,
    below: ['WalletLists'],
    targets: ['WalletThreeDsVerification'],
    auth: { client: { Pkey: 501 } as never },
  });

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

describe('the holder-information screen', () => {
  it('starts with the stored names and e-mail, empty address fields and the state GA', async () => {
    open();
    expect(await screen.findByTestId('add_new_card_first_name_input')).toHaveProp('value', 'Dana');
    expect(screen.getByTestId('add_new_card_last_name_input')).toHaveProp('value', 'Admin');
    expect(screen.getByTestId('add_new_card_email_input')).toHaveProp('value', 'admin@demo.quarvo.test');
    expect(screen.getByTestId('add_new_card_address1_input')).toHaveProp('value', '');
    expect(screen.getByTestId('add_new_card_zip_code_input')).toHaveProp('value', '');
    // The form value is the code GA, while the select shows the state's name. A substring match is
    // enough, whatever else stands in the same text.
    expect(screen.getByText('Georgia', { exact: false })).toBeTruthy();
  });

  // With "Unit 5" the second line follows the first after a space, and without it "Main Road" runs
  // straight into the comma. The zip code is no part of the address string; it travels in its own
  // ZipCode field.
  it.each([
    [true, 'Main Road Unit 5, Springfield, GA USA', 'Unit 5'],
    [false, 'Main Road, Springfield, GA USA', ''],
  ])(
    'stores the holder (cvvUpdated %p) as "%s" and goes on to 3-D Secure',
    async (cvvUpdated, address, address2) => {
      const { ref } = open({ selectedAccount: ACCOUNT, transactionAmount: '150', cvvUpdated });
      await screen.findByTestId('add_new_card_address1_input');
      type('add_new_card_address1_input', 'Main Road');
      if (address2) type('add_new_card_address2_input', address2);
      type('add_new_card_zip_code_input', '62701');
      type('add_new_card_city_input', 'Springfield');
      // Validation settles after the change events, and a press on a button that is still disabled
      // would not reach its handler.
      await waitFor(() => expect(screen.getByTestId('update_account_info_submit')).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByTestId('update_account_info_submit')));

      // The target shows its params as JSON, so this proves that the account, the amount and the
      // flag are handed on unchanged.
      expect(await screen.findByTestId('target_WalletThreeDsVerification')).toHaveTextContent(
        JSON.stringify({ selectedAccount: ACCOUNT, transactionAmount: '150', cvvUpdated }),
      );
      const [update] = requestsTo(session.app, '/mobile/payments/update-account');
      expect(update.body).toMatchObject({ AccountId: 'PA-501-CARD', ZipCode: '62701', Address: address });
      // The form's own route is gone because it was replaced, so going back from 3-D Secure leads
      // to the wallet and not to a form already sent.
      expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
        'WalletLists',
        'WalletThreeDsVerification',
      ]);
    },
  );

  it('refuses a four-digit zip code with its message as it is typed, and drops it for five digits', async () => {
    open();
    await screen.findByTestId('add_new_card_zip_code_input');
    type('add_new_card_zip_code_input', '1234');
    expect(await screen.findByText('Invalid Zip code', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('update_account_info_submit')).toBeDisabled();
    type('add_new_card_zip_code_input', '12345');
    await waitFor(() => expect(screen.queryByText('Invalid Zip code', { exact: false })).toBeNull());
    // Clearing a name that was prefilled counts as leaving a required field out, and the message
    // appears without a submit.
    type('add_new_card_first_name_input', '');
    expect(await screen.findByText('First name is a required field', { exact: false })).toBeTruthy();
  });

  it('a failed update shows its message, logs {error} and keeps the values', async () => {
    const logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Only the id differs from the stored account. The names and e-mail stay valid, so the form
    // can be submitted and the refusal comes from the backend, not from validation.
    const { ref } = open({
      selectedAccount: { ...ACCOUNT, AccountId: 'PA-NONE' },
      transactionAmount: '150',
      cvvUpdated: false,
    });
    await screen.findByTestId('add_new_card_address1_input');
    type('add_new_card_address1_input', 'Main Road');
    type('add_new_card_zip_code_input', '62701');
    type('add_new_card_city_input', 'Springfield');
    await waitFor(() => expect(screen.getByTestId('update_account_info_submit')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByTestId('update_account_info_submit')));
    expect(
      await screen.findByText('Failed to update your account info please try again later.', { exact: false }),
    ).toBeTruthy();
    // The form is reset only after a successful update, so the user can try again without
    // retyping.
    expect(screen.getByTestId('add_new_card_address1_input')).toHaveProp('value', 'Main Road');
    // The backend has no such account and refuses the update.
    expect(logError.mock.calls).toEqual([
      ['UpdateAccountInfoScreen.handleContinue', { error: expect.objectContaining({ status: 404 }) }],
    ]);
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([
      'WalletLists',
      'WalletUpdateAccountInfo',
    ]);
  });
});

describe('leaving the holder-information screen by its header action', () => {
  it.each([
    ['Yes', ['WalletLists']],
    ['Stay', ['WalletLists', 'WalletUpdateAccountInfo']],
  ])('asks "Are you sure?" even unchanged; %s', async (answer, stack) => {
    // Presses the button whose text equals the wanted answer at once, inside the alert call. The
    // handler of the other button never runs.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons?: AlertButton[]) => {
      buttons?.find((button) => button.text === answer)?.onPress?.();
    });
    const { ref } = open();
    fireEvent.press(await screen.findByTestId('back_button'));
    expect(alert).toHaveBeenCalledWith(
      'Are you sure?',
      'All unsaved changes will be lost.',
      [expect.objectContaining({ text: 'Stay' }), expect.objectContaining({ text: 'Yes' })],
      expect.anything(),
    );
    // The screen acts on the answer in a promise callback, so the route list changes only after
    // the press has returned.
    await waitFor(() => expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(stack));
  });
});
