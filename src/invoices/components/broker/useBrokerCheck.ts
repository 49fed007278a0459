import { useCallback, useRef, useState } from 'react';

import { useLazyCheckCreditQuery } from '@/core/api/areas/customerApi';
import type { BrokerCreditCheck, CustomerListItem } from '@/core/api/types/customers';
import { logger } from '@/core/logging/logger';

export interface BrokerCheckState {
  broker: CustomerListItem | undefined;
  /** The reply for `broker` only; never a reply of an earlier choice. */
  result: BrokerCreditCheck | undefined;
  isChecking: boolean;
  check: (broker: CustomerListItem) => Promise<void>;
}

/**
 * The chosen broker and its credit check. The result is kept here rather than read from the
 * request cache, because the cache goes on holding the previous broker's answer when a later
 * check fails, and that answer must not appear under another broker's details.
 */
export function useBrokerCheck(): BrokerCheckState {
  const [trigger] = useLazyCheckCreditQuery();
  const [broker, setBroker] = useState<CustomerListItem>();
  const [result, setResult] = useState<BrokerCreditCheck>();
  const [isChecking, setIsChecking] = useState(false);
  const latest = useRef(0);

  const check = useCallback(
    async (chosen: CustomerListItem) => {
      const attempt = ++latest.current;
      setIsChecking(true);
      setBroker(chosen);
      setResult(undefined);
      try {
        const reply = await trigger({ customerId: String(chosen.pkey) }).unwrap();
        if (attempt === latest.current) setResult(reply);
      } catch (error) {
        // The broker's details stay on screen without a result card.
        logger.error('BrokerCheckScreen.handleCreditCheck', { error, customerId: chosen.pkey });
      } finally {
        if (attempt === latest.current) setIsChecking(false);
      }
    },
    [trigger],
  );

  return { broker, result, isChecking, check };
}
