/*
 * Tests the note field through its screen elements: type into it, press send, then check the
 * mutation's arguments, the toast, the field's value and the spinner. The mutation hook is
 * replaced by a stub whose outcome each test sets on `mockCreate`, so nothing reaches a server.
 * Toasts and error logs are spied on and silenced, since the tests count calls to them.
 */
import '@/i18n/i18nSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logging/logger';
import { Toast } from '@/ui';
import { spinnerStore } from '@/ui/overlays/spinnerStore';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { CreateNoteInput } from './CreateNoteInput';

loadIconFontBeforeAll();

const mockCreate = jest.fn();
jest.mock('../../state/invoiceNotesEndpoints', () => ({
  // The factory runs while the imports load, before `mockCreate` has its value, so it is read
  // inside the arrow, at send time. The returned object copies the `unwrap()` step the component
  // awaits.
  useCreateInvoiceNoteMutation: () => [(args: unknown) => ({ unwrap: () => mockCreate(args) })],
}));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByTestId('message_input');
const send = async () => {
  // The async `act` lets the awaited mutation and the state updates after it settle before a test
  // goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('send_button'));
  });
};

describe('CreateNoteInput', () => {
  it('sends nothing while the field is empty', async () => {
    render(<CreateNoteInput invoiceId={40001} />);
    await send();
    expect(mockCreate).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('sends the text as typed, blanks included, then empties the field', async () => {
    mockCreate.mockResolvedValue({});
    render(<CreateNoteInput invoiceId={40001} />);
    // Two blanks are not the empty string, so they pass the component's guard and must arrive
    // untrimmed.
    fireEvent.changeText(field(), '  ');
    await send();
    expect(mockCreate).toHaveBeenCalledWith({ invoicePkey: 40001, message: '  ' });
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Message was sent successfully', testId: 'invoice_success' }),
    );
    expect(field().props.value).toBe('');
    expect(spinnerStore.getState().visible).toBe(false);
  });

  it('keeps the text and logs nothing when the note cannot be sent', async () => {
    mockCreate.mockRejectedValue({ status: 'FETCH_ERROR' });
    render(<CreateNoteInput invoiceId={40001} />);
    fireEvent.changeText(field(), 'still here');
    await send();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'Message failed to send', color: 'danger', testId: 'invoice_error' }),
    );
    expect(field().props.value).toBe('still here');
    expect(logger.error).not.toHaveBeenCalled();
    expect(spinnerStore.getState().visible).toBe(false);
  });
});
