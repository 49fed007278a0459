/*
 * Runs the submission hook against a real store with its three requests replaced: the cash-advance
 * check, the upload and the load conversion. Each test sets the answers, submits a form inside
 * `act`, then looks at what was uploaded, where the navigation went and which side effects took
 * place. Together they cover the normal path, the forced save for later, refused paperwork, plain
 * failures and the prebuilt load.
 */
import { i18n } from '@/i18n/i18nSetup';

import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { createAppStore } from '@/app/store/store';
import { ConfigService } from '@/core/config/ConfigService';
import { invoiceCreateSubject } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { FullSpinner, Toast } from '@/ui';
import { spinnerStore } from '@/ui/overlays/spinnerStore';

import { validInvoice } from '../../model/testing/formValues';
import { useInvoiceFormSubmission } from './useInvoiceFormSubmission';

/**
 * One mock per request, so a test can arrange and count each of them separately from the hooks
 * that wrap them.
 */
const mockUpload = jest.fn();
const mockCheck = jest.fn();
const mockConvert = jest.fn();
/**
 * Copies the shape the hook relies on, a request whose `unwrap` gives the promise of the result or
 * the failure.
 */
const answer = (result: Promise<unknown>) => ({ unwrap: () => result });

jest.mock('expo-crypto', () => ({ randomUUID: () => '0f1e2d3c-aaaa-4bbb-8ccc-000000000001' }));
jest.mock('@/core/api/areas/invoicesApi', () => ({
  ...jest.requireActual('@/core/api/areas/invoicesApi'),
  useUpsertInvoiceMutation: () => [(form: FormData) => answer(mockUpload(form))],
}));
jest.mock('@/core/api/areas/paymentsApi', () => ({
  ...jest.requireActual('@/core/api/areas/paymentsApi'),
  useLazyValidateAdvanceToRavlinQuery: () => [() => answer(mockCheck())],
}));
jest.mock('../../state/invoiceFormEndpoints', () => ({
  useConvertPrebuiltLoadsMutation: () => [(loads: unknown) => answer(mockConvert(loads))],
}));

const stored = { apiInvoiceDataJson: { PKey: 812, CustomerPKey: 7001, CustomerName: 'Atlas' }, Files: [] };
const load = { PostingId: 4, PartnerCarrierId: 8, EarliestPickUpDate: '2027-01-02' };

/**
 * Without an argument there is no prebuilt load, and the conversion request is not made.
 */
function setup(prebuiltLoad?: typeof load) {
  const store = createAppStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  const navigation = { replace: jest.fn(), dispatch: jest.fn() };
  const resetForm = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useInvoiceFormSubmission({ navigation, prebuiltLoad, resetForm }), { wrapper });
  // `submit` is the callback of the first render, which is enough because each test submits once.
  return { submit: result.current.on_form_submit, navigation, resetForm, dispatch };
}

/** The invoice data of the n-th upload. */
function sentData(call = 0): Record<string, unknown> {
  // Reads the form handed to the upload mock and parses its JSON part, so expectations look at
  // what is really sent and not at the form values.
  const form = mockUpload.mock.calls[call][0] as FormData;
  return JSON.parse(form.get('apiInvoiceDataJson') as string);
}

/**
 * Counts the announcements of a created invoice within one test.
 */
let created: number;
let listening: { unsubscribe: () => void };
beforeEach(() => {
  jest.clearAllMocks();
  created = 0;
  // Paired with the unsubscribe in `afterEach`; a listener left over from an earlier test would
  // add to the same counter and turn 1 into 2.
  listening = invoiceCreateSubject.subscribe(() => (created += 1));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  // Only the cash-advance switch is on by default; each other remote flag reads as false.
  jest.spyOn(ConfigService, 'getRemoteBoolean').mockImplementation((key) => key === 'SHOW_RAVLIN_ADVANCE');
});
afterEach(() => {
  listening.unsubscribe();
  jest.restoreAllMocks();
});

/**
 * Meets the form's side of the check condition: a `CA` payment type, with the submission type left
 * as `validInvoice` gives it.
 */
const cashAdvance = validInvoice({
  formType: 'advance',
  advanceType: 'fuel',
  advancePaymentType: 'CA',
  advanceAmount: 200,
});

describe('sending the invoice form', () => {
  // The spinner must have been shown and be hidden again by the end, since `submit` resolves only
  // after its `finally` block.
  it('uploads, resets, announces the invoice and replaces the form by the outcome', async () => {
    mockUpload.mockResolvedValue(stored);
    const { submit, navigation, resetForm } = setup();
    const shown = jest.spyOn(FullSpinner, 'show');
    await act(() => submit(validInvoice()));

    // Comes first because the hook catches its own failures: an unexpected one appears here as the
    // logged error instead of as a missing navigation further down.
    expect(logger.error).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalled();
    expect(spinnerStore.getState().visible).toBe(false);
    expect(mockCheck).not.toHaveBeenCalled();
    expect(resetForm).toHaveBeenCalled();
    expect(created).toBe(1);
    // With no check made, the status is the one the hook starts from, here 1.
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceFormSuccess', {
      invoice_response: stored,
      isSaveForLater: false,
      savedAsDraftStatus: 1,
    });
  });

  // Status 3 differs from the verified one, so the hook changes the submission type before
  // building the upload. The same 3 then travels on to the outcome screen.
  it('holds a cash advance the card set-up cannot take as saved for later, still uploading it', async () => {
    mockCheck.mockResolvedValue({ AdvanceToRavlinStatus: 3 });
    mockUpload.mockResolvedValue(stored);
    const { submit, navigation } = setup();
    await act(() => submit(cashAdvance));

    // The changed submission type reaches the server as `isReadyFinalForPayment: false`, while the
    // advance's type and amount are still sent.
    expect(sentData()).toMatchObject({ isReadyFinalForPayment: false, advanceRequestType: 'CA', advanceRequestAmount: 200 });
    expect(logger.info).toHaveBeenCalledWith('InvoiceFormScreen.handleRavlinPrecheck.NeedsConfiguration', {
      response: { AdvanceToRavlinStatus: 3 },
    });
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceFormSuccess', expect.objectContaining({ isSaveForLater: true, savedAsDraftStatus: 3 }));
  });

  // Each row breaks one condition of the check and keeps the others: first the submission type,
  // then the remote switch.
  it.each([
    ['saved for later', { ...cashAdvance, submission_type: 'save_for_later' as const }, true],
    ['with the cash advance switched off', cashAdvance, false],
  ])('makes no cash-advance check when %s', async (_name, values, ravlinOn) => {
    jest.spyOn(ConfigService, 'getRemoteBoolean').mockImplementation((key) => ravlinOn && key === 'SHOW_RAVLIN_ADVANCE');
    mockUpload.mockResolvedValue(stored);
    const { submit } = setup();
    await act(() => submit(values));
    expect(mockCheck).not.toHaveBeenCalled();
    expect(mockUpload).toHaveBeenCalledTimes(1);
  });

  // The code 21 in the failure means the invoice itself was stored, so the form is reset and the
  // invoice announced just as after a success.
  it('shows a stored invoice whose paperwork failed as saved for later, with the warning made on the device', async () => {
    mockUpload.mockRejectedValue({ status: 400, data: { error: { code: 21, message: 'docs failed' } } });
    const { submit, navigation, resetForm } = setup();
    await act(() => submit(validInvoice()));

    expect(resetForm).toHaveBeenCalled();
    expect(created).toBe(1);
    const [, params] = navigation.replace.mock.calls[0];
    // The server's `docs failed` is not passed on; the warning is the app's own text. `toEqual`
    // also makes sure no draft status has a value here.
    expect(params).toEqual({
      isSaveForLater: true,
      invoice_response: {
        ValidationMessages: { 21: expect.stringContaining('failed to process your documents') },
        apiInvoiceDataJson: { PKey: 0, CustomerPKey: 0, CustomerName: '' },
        Files: [],
      },
    });
  });

  // The first failure carries a message in its body and that text is shown. The other two have no
  // such message, so the fixed English text takes its place.
  it.each([
    ['the server’s message', () => mockUpload.mockRejectedValue({ status: 400, data: { error: { code: 3, message: 'Unknown customer' } } }), 'Unknown customer'],
    ['the fallback for a lost connection', () => mockUpload.mockRejectedValue({ status: 'FETCH_ERROR', error: 'offline' }), 'Failed to submit invoice'],
    ['the fallback for an empty check answer', () => mockCheck.mockResolvedValue(null), 'Failed to submit invoice'],
  ])('keeps the form and shows %s on any other failure', async (_name, arrange, message) => {
    arrange();
    const { submit, navigation, resetForm } = setup();
    await act(() => submit(cashAdvance));

    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ color: 'danger', description: message }));
    expect(logger.error).toHaveBeenCalledWith('InvoiceFormScreen.on_form_submit', expect.anything());
    // The entries must survive a failure so that the user can submit them again.
    expect(resetForm).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(spinnerStore.getState().visible).toBe(false);
  });

  it('falls back to the same English message on a Spanish device', async () => {
    await act(() => i18n.changeLanguage('es'));
    try {
      mockUpload.mockRejectedValue({ status: 'FETCH_ERROR', error: 'offline' });
      const { submit } = setup();
      await act(() => submit(cashAdvance));
      expect(Toast.show).toHaveBeenCalledWith(
        expect.objectContaining({ color: 'danger', description: 'Failed to submit invoice' }),
      );
    } finally {
      // Put back in `finally`, or a failed expectation would leave the following tests in Spanish.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  it('converts the prebuilt load after the upload', async () => {
    mockUpload.mockResolvedValue(stored);
    mockConvert.mockResolvedValue(null);
    const { submit } = setup(load);
    await act(() => submit(validInvoice()));
    // The posting id comes from `load`, which holds neither a customer nor a rate. The request
    // takes a list, here with a single load.
    expect(mockConvert).toHaveBeenCalledWith([expect.objectContaining({ PostingId: 4, Customer: '11', Rate: 6000, Status: 'NEW' })]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The upload has already succeeded by then, so the failed conversion must leave no trace: no
  // toast, no logged error, and the same outcome as an ordinary submission.
  it('reports nothing and still shows the outcome when the load cannot be converted', async () => {
    mockUpload.mockResolvedValue(stored);
    mockConvert.mockRejectedValue({ status: 500, data: null });
    const { submit, navigation, resetForm } = setup(load);
    await act(() => submit(validInvoice()));

    expect(Toast.show).not.toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
    expect(resetForm).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceFormSuccess', expect.objectContaining({ isSaveForLater: false }));
    expect(spinnerStore.getState().visible).toBe(false);
  });
});
