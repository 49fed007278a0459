/*
 * Hands components the `invoicesFilter` part of the Redux store through a selector hook typed to
 * that one slice.
 */
import { useSelector } from 'react-redux';

import type { InvoicesFilterState } from '../../state/invoicesFilterSlice';

/** Reads the invoice filter from the store. */
export const useInvoicesFilterSelector = useSelector.withTypes<{ invoicesFilter: InvoicesFilterState }>();

export function useInvoicesFilter(): InvoicesFilterState {
  return useInvoicesFilterSelector((state) => state.invoicesFilter);
}
