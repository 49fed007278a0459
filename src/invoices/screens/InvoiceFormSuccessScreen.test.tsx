/*
 * Renders the success screen with hand-built route params and a mocked navigation object, then
 * checks which outcome appears and where each button leads. The `reply` helper builds the upload
 * result, and `open` wraps it in props, renders the screen and hands back the mocked navigation
 * for the assertions. The cases move from plain outcomes through saved invoices to drafts, since
 * the draft status picks the layout. Links that leave the app are caught by a spy on
 * NavigationService, which is restored after each test.
 */
import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { InvoiceUploadResult } from '@/core/api/types/invoices';
import { NavigationService } from '@/navigation/NavigationService';
import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { InvoiceFormSuccessScreen } from './InvoiceFormSuccessScreen';

loadIconFontBeforeAll();

/**
 * The conditional spread leaves the ValidationMessages key out altogether when no messages are
 * given, instead of setting it to undefined.
 */
const reply = (PKey: number, ValidationMessages?: Record<string, string>): InvoiceUploadResult => ({
  apiInvoiceDataJson: { PKey, CustomerPKey: 7001, CustomerName: 'ACME' },
  ...(ValidationMessages ? { ValidationMessages } : {}),
  Files: [],
});

/**
 * The cast through `unknown` lets three mocked methods pass as the full navigation prop, so a
 * screen that called a fourth one would throw here. The title comes back as a function because it
 * must read the latest setOptions call at the moment of asking; before any such call it yields
 * undefined.
 */
function open(params: ComponentProps<typeof InvoiceFormSuccessScreen>['route']['params']) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  const props = { navigation, route: { key: 'success', name: 'InvoiceFormSuccess', params } } as unknown as ComponentProps<
    typeof InvoiceFormSuccessScreen
  >;
  render(<InvoiceFormSuccessScreen {...props} />);
  const title = () => navigation.setOptions.mock.calls.at(-1)?.[0].title;
  return { navigation, title };
}

/**
 * queryByTestId gives null when nothing matches, where getByTestId would throw, so this can assert
 * absence too.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

afterEach(() => jest.restoreAllMocks());

describe('InvoiceFormSuccessScreen', () => {
  it('thanks for a received invoice and offers the three next steps', () => {
    const { navigation, title } = open({ invoice_response: reply(812), isSaveForLater: false, savedAsDraftStatus: 1 });
    expect(title()).toBe('Success');
    expect(screen.getByTestId('invform_success_message').props.children).toBe('We have received your invoice');

    fireEvent.press(screen.getByTestId('invform_success_see_invoice'));
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetails', { invoiceId: 812 });
    fireEvent.press(screen.getByTestId('invform_success_new_invoice'));
    expect(navigation.replace).toHaveBeenCalledWith('InvoiceForm', { formType: 'invoice' });
    fireEvent.press(screen.getByTestId('invform_success_all_invoices'));
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerRouter', {
      screen: 'BottomTabsRouter',
      params: { screen: 'Invoices' },
    });
  });

  it('offers no way to a stored invoice it has no key for', () => {
    // Key 0 counts as no stored invoice: only the button that needs a key disappears, while the
    // new-invoice button stays.
    open({ invoice_response: reply(0), isSaveForLater: false });
    expect(shown('invform_success_see_invoice')).toBe(false);
    expect(shown('invform_success_new_invoice')).toBe(true);
  });

  it('saved for later: no buttons, and the credit warning before the paperwork warning', () => {
    // The literal names 21 before 8, but JavaScript walks integer-like keys in ascending order, so
    // the entries come out as 8, then 21.
    open({ invoice_response: reply(812, { 21: 'x', 8: '$1,000' }), isSaveForLater: true });
    expect(screen.getByTestId('invform_success_message').props.children).toBe('We have saved your invoice for later');
    expect(shown('invform_success_new_invoice')).toBe(false);
    // The Set collapses repeats of one test id and keeps first-seen order, so the comparison below
    // checks the sequence of warnings and not the number of nodes.
    const warnings = [...new Set(screen.getAllByTestId(/^invform_success_warning_/).map((node) => node.props.testID))];
    expect(warnings).toEqual(['invform_success_warning_8', 'invform_success_warning_21']);
    expect(screen.getByText(/ACME has only \$1,000 available in credit/)).toBeTruthy();
  });

  it.each([
    [4, 'Sign up for KIVO', ['KivoSignUpVerification']],
    [2, 'Change Your KIVO', ['WalletLists', { activeView: 'payment-accounts' }]],
  ])('a draft of status %i offers %s', (status, label, target) => {
    // Each `target` is a whole argument list that is spread into the assertion: status 4 must
    // navigate with a screen name alone, status 2 with a name and its params.
    const { navigation, title } = open({ invoice_response: reply(812), isSaveForLater: true, savedAsDraftStatus: status });
    expect(title()).toBe('');
    expect(screen.getByTestId('invform_draft_heading').props.children).toBe('This Advance Has Been Saved as a Draft');
    expect(shown('invform_success_thank_you')).toBe(false);
    expect(shown('invform_support_ravlin')).toBe(true);
    expect(screen.getByTestId('invform_draft_action')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('invform_draft_action'));
    expect(navigation.replace).toHaveBeenCalledWith(...target);
    fireEvent.press(screen.getByTestId('invform_draft_go_back'));
    expect(navigation.navigate).toHaveBeenCalledWith('InvoiceDetails', { invoiceId: 812 });
  });

  it.each([0, 3])('a draft of status %i opens the card app’s download page', (status) => {
    // The stub keeps the press from really opening a link. The pattern below is anchored only at
    // its end, so it fixes the path and the query but not the host.
    const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
    open({ invoice_response: reply(812), isSaveForLater: true, savedAsDraftStatus: status });
    fireEvent.press(screen.getByTestId('invform_draft_action'));
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/\/download\/\?utm_source=advance&utm_medium=request&utm_campaign=getravlin$/));
  });

  it('an unknown draft status shows the heading and the support links only', () => {
    // Status 9 is neither a plain outcome nor a draft kind with a text of its own, so the draft
    // layout appears without description or action.
    open({ invoice_response: reply(812), isSaveForLater: true, savedAsDraftStatus: 9 });
    expect(shown('invform_draft_heading')).toBe(true);
    expect(shown('invform_draft_description')).toBe(false);
    expect(shown('invform_draft_action')).toBe(false);
    expect(shown('invform_support_after_hours')).toBe(true);
  });

  it('dials a support number as ten digits', () => {
    const openLink = jest.spyOn(NavigationService, 'openLink').mockImplementation(() => undefined);
    open({ invoice_response: reply(812), isSaveForLater: true, savedAsDraftStatus: 4 });
    // The label has 14 characters, such as brackets, a space and a hyphen around the digits; the
    // link must keep just the 10 digits after `tel:`.
    expect(screen.getByTestId('invform_support_ravlin').props.children).toMatch(/^\(\d{3}\) \d{3}-\d{4}$/);
    fireEvent.press(screen.getByTestId('invform_support_ravlin'));
    expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d{10}$/));
  });
});
