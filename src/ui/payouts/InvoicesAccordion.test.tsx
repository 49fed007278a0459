import '@/i18n/i18nSetup';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { InvoicesApiService } from '@/core/api/services/InvoicesApiService';
import type { PayoutInvoice } from '@/core/api/types/schedules';

import { useAccordionContext } from '../layout/Accordion';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { InvoicesAccordion, type InvoicesAccordionProps } from './InvoicesAccordion';

loadIconFontBeforeAll();

const invoice = (pkey: number, status: number): PayoutInvoice => ({
  pkey,
  invoiceNo: `INV-${pkey}`,
  updatedDate: '2024-05-17T11:00:00',
  customerName: 'Gulf Coast Brokers',
  payoutAmount: 500,
  dispatcherFee: 0,
  status,
  invoiceLanes: [],
});

function renderWithCache(element: ReactElement) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrap = (child: ReactElement) => <QueryClientProvider client={client}>{child}</QueryClientProvider>;
  const view = render(wrap(element));
  return { rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

function props(overrides: Partial<InvoicesAccordionProps> = {}): InvoicesAccordionProps {
  return {
    title: 'Next schedule',
    approvedInvoiceCount: 2,
    totalInvoicesCount: 10,
    payoutAmount: 1000,
    approvedInvoices: [invoice(1, 3), invoice(2, 8)],
    handleNavigationToInvoiceDetails: jest.fn(),
    handleNavigationToInvoices: jest.fn(),
    ...overrides,
  };
}

beforeEach(() => {
  jest
    .spyOn(InvoicesApiService, 'getInvoiceStatusesByCategoryAndPurpose')
    .mockResolvedValue({ $values: [{ StatusId: 8 }] });
});

afterEach(() => jest.restoreAllMocks());

const toggle = () => screen.getByTestId('invoices_accordion_toggle');

it('opens on its toggle to the invoices, marking those approved late', async () => {
  const given = props();
  renderWithCache(<InvoicesAccordion {...given} />);
  expect(screen.getByTestId('invoices_accordion_count').props.children).toBe('2 of 10 invoices available');
  expect(screen.getByTestId('invoices_accordion_amount').props.children).toBe('$1,000');
  expect(screen.queryByTestId('payout_invoice_1')).toBeNull();

  fireEvent.press(toggle());
  expect(await screen.findAllByTestId('velora_factoring_logo')).toHaveLength(1);
  expect(InvoicesApiService.getInvoiceStatusesByCategoryAndPurpose).toHaveBeenCalledWith(
    'invoice-approval',
    'approved-late',
  );

  fireEvent.press(screen.getByTestId('payout_invoice_2'));
  expect(given.handleNavigationToInvoiceDetails).toHaveBeenCalledWith(2);
  fireEvent.press(screen.getByTestId('invoices_accordion_view_all'));
  expect(given.handleNavigationToInvoices).toHaveBeenCalledWith();
});

it('cannot be opened without approved invoices, and can be once they come', () => {
  const view = renderWithCache(
    <InvoicesAccordion {...props({ approvedInvoiceCount: 0, approvedInvoices: [] })} />,
  );
  expect(toggle().props.accessibilityState).toMatchObject({ disabled: true });

  view.rerender(<InvoicesAccordion {...props({ approvedInvoiceCount: 3 })} />);
  expect(toggle().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a part used outside an accordion says so', () => {
  function Orphan() {
    useAccordionContext();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useAccordionContext must be used within an Accordion');
});
