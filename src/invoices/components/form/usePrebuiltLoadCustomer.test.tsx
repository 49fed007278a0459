/*
 * Runs the hook inside a real form, with the customers query replaced by a mock whose promise the
 * test settles by hand. Rendering starts the lookup and leaves its resolve and reject in a shared
 * variable. A test then answers inside act and reads the form's values.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { CustomerListItem } from '@/core/api/types/customers';
import { logger } from '@/core/logging/logger';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';
import { validInvoice } from '../../model/testing/formValues';
import { usePrebuiltLoadCustomer } from './usePrebuiltLoadCustomer';

let mockReply: { resolve: (customers: CustomerListItem[]) => void; reject: (error: unknown) => void };
const mockLookup = jest.fn();
jest.mock('@/core/api/areas/customersApi', () => ({
  // Returns a new function on every render, so a re-render runs the hook's effect again and the
  // reply variable then belongs to that newer lookup.
  useLazyGetCustomersQuery: () => [
    (args: unknown) => {
      mockLookup(args);
      return { unwrap: () => new Promise((resolve, reject) => (mockReply = { resolve, reject })) };
    },
  ],
}));

const load = { PostingId: 4, PartnerCarrierId: 8, BrokerMcNumber: '111111' };
/**
 * The near miss comes first and its number starts with 111111, so taking the first entry or
 * matching by prefix would give 9 instead of 7001.
 */
const listed = [
  { pkey: 9, name: 'Near Miss', mcNumber: '1111112' },
  { pkey: 7001, name: 'Atlas Freight Brokers', mcNumber: '111111' },
] as CustomerListItem[];

function renderLookup() {
  return renderHook(() => {
    const form = useForm<InvoiceFormValues>({ defaultValues: validInvoice({ customer: undefined }) });
    usePrebuiltLoadCustomer(form, load);
    return form;
  }).result;
}

describe('the prebuilt load’s customer', () => {
  it('is looked up by the broker’s MC number and set without counting as a change', async () => {
    const form = renderLookup();
    expect(mockLookup).toHaveBeenCalledWith({ mcNumber: '111111' });
    // The async act lets the hook's then callback finish before the form is read.
    await act(async () => mockReply.resolve(listed));
    expect(form.current.getValues('customer')).toEqual({ pkey: 7001, name: 'Atlas Freight Brokers' });
    expect(form.current.formState.isDirty).toBe(false);
  });

  it('sets the matching customer over one the user picked before the answer came', async () => {
    const form = renderLookup();
    act(() => form.current.setValue('customer', { pkey: 7002, name: 'Magnolia Logistics' }, { shouldDirty: true }));
    await act(async () => mockReply.resolve(listed));
    expect(form.current.getValues('customer')).toEqual({ pkey: 7001, name: 'Atlas Freight Brokers' });
  });

  it('leaves the customer empty when nothing matches or the lookup fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const form = renderLookup();
    // Answers with the near miss alone: 1111112 must not pass for 111111.
    await act(async () => mockReply.resolve([listed[0]]));
    expect(form.current.getValues('customer')).toBeUndefined();

    const again = renderLookup();
    await act(async () => mockReply.reject({ status: 500 }));
    expect(again.current.getValues('customer')).toBeUndefined();
    // The rejected value reaches the log unchanged, wrapped as error.
    expect(error).toHaveBeenCalledWith('InvoiceFormScreen.prebuiltLoadCustomer', { error: { status: 500 } });
  });
});
