/*
 * Loads the advance payment options for a form and tracks how far that got. Each focus starts a
 * request; its answer fills the list and may then write a preselected payment type into the form.
 * Losing focus cancels the effect of a pending answer, not the request itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { useLazyGetAdvancePaymentOptionsQuery } from '@/core/api/areas/paymentsApi';
import type { AdvancePaymentOption } from '@/core/api/types/payments';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { logger } from '@/core/logging/logger';

import { preselectedFuelCardOption } from '../../model/advanceOptions';
import type { InvoiceFormValues } from '../../model/invoiceFormTypes';

export type AdvanceOptionsState = 'loading' | 'loaded' | 'failed';

/**
 * The advance payment options, asked for at every focus of an advance form. A fuel advance then
 * starts with a fuel card when the override is on, replacing an earlier choice without counting
 * as the user's change.
 */
export function useAdvanceOptions(form: UseFormReturn<InvoiceFormValues>, enabled: boolean) {
  const [fetchOptions] = useLazyGetAdvancePaymentOptionsQuery();
  const [state, setState] = useState<AdvanceOptionsState>('loading');
  const [options, setOptions] = useState<AdvancePaymentOption[]>([]);

  useFocusEffect(
    useCallback(() => {
      // A disabled form asks for nothing, so its state stays `loading`.
      if (!enabled) return;
      let active = true;
      fetchOptions()
        .unwrap()
        .then((answer) => {
          // An answer that arrives after blur or unmount must not change the state or the form.
          if (!active) return;
          const list = answer ?? [];
          setOptions(list);
          setState('loaded');
          if (
            list.length > 0 &&
            form.getValues('advanceType') === 'fuel' &&
            ConfigService.getRemoteBoolean(RemoteConfigValues.ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE)
          ) {
            const key = preselectedFuelCardOption(list);
            // Validated at once, but without `shouldDirty`, so the preselection alone raises no
            // unsaved-changes question.
            if (key) form.setValue('advancePaymentType', key, { shouldValidate: true });
          }
        })
        .catch((error: unknown) => {
          // Logged even after the focus is gone; options from an earlier focus stay in the list.
          logger.error('InvoiceFormScreen.getAdvancePaymentOptions', { error });
          if (active) setState('failed');
        });
      return () => {
        active = false;
      };
    }, [enabled, fetchOptions, form]),
  );

  return { state, options };
}
