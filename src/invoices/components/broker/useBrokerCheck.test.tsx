/*
 * Exercises the two hard cases of the hook: a check that fails, and an answer that arrives after
 * another broker was chosen. The lazy query is replaced by a trigger that looks up a reply
 * function by customer id, so a test decides how and when the check of each broker settles.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BrokerCreditCheck, CustomerListItem } from '@/core/api/types/customers';
import { logger } from '@/core/logging/logger';

import { useBrokerCheck } from './useBrokerCheck';

/**
 * Keyed by the string form of pkey, because the hook sends String(chosen.pkey); a numeric key
 * would not be found.
 */
const mockReplies = new Map<string, () => Promise<BrokerCreditCheck>>();
const mockTrigger = jest.fn(({ customerId }: { customerId: string }) => ({ unwrap: () => mockReplies.get(customerId)!() }));

jest.mock('@/core/api/areas/customerApi', () => ({
  useLazyCheckCreditQuery: () => [mockTrigger],
}));

function broker(pkey: number, name: string): CustomerListItem {
  return { pkey, name, mcNumber: '', dotNumber: '', address: '', city: '', state: '', zip: '', phone: '', email: '', apEmail: '' };
}

const approved = (pkey: number): BrokerCreditCheck => ({ CreditCheckResult: 'Approved', RecourseNoBuy: false, Name: `B${pkey}`, PKey: pkey });

beforeEach(() => mockReplies.clear());

describe('the credit check of the chosen broker', () => {
  it('shows no earlier result under a broker whose own check failed', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    mockReplies.set('1', async () => approved(1));
    mockReplies.set('2', async () => Promise.reject(new Error('offline')));
    const { result } = renderHook(() => useBrokerCheck());

    await act(() => result.current.check(broker(1, 'First')));
    expect(result.current.result?.PKey).toBe(1);

    await act(() => result.current.check(broker(2, 'Second')));
    expect(result.current.broker?.name).toBe('Second');
    expect(result.current.result).toBeUndefined();
    expect(result.current.isChecking).toBe(false);
    expect(logged).toHaveBeenCalledWith('BrokerCheckScreen.handleCreditCheck', expect.objectContaining({ customerId: 2 }));
  });

  it('drops a late answer for a broker the user has since replaced', async () => {
    let answerFirst!: (reply: BrokerCreditCheck) => void;
    // Captures the resolver, so broker 1's reply stays pending until the test releases it.
    mockReplies.set('1', () => new Promise((resolve) => (answerFirst = resolve)));
    mockReplies.set('2', async () => approved(2));
    const { result } = renderHook(() => useBrokerCheck());

    let first!: Promise<void>;
    // The first check is started but not awaited: its promise settles only after answerFirst is
    // called further down, so awaiting it here would hang.
    act(() => {
      first = result.current.check(broker(1, 'First'));
    });
    await act(() => result.current.check(broker(2, 'Second')));
    // Attempt 1 resolves while the hook's counter stands at 2, so its reply is discarded: PKey
    // stays 2, and isChecking stays as attempt 2 left it.
    await act(async () => {
      answerFirst(approved(1));
      await first;
    });

    expect(result.current.broker?.name).toBe('Second');
    expect(result.current.result?.PKey).toBe(2);
    expect(result.current.isChecking).toBe(false);
  });
});
