import { create } from 'zustand';

import type { Client } from '../api/types/clients';
import type { FuelTransaction } from '../api/types/fuel';
import type { PaymentAccount } from '../api/types/paymentAccounts';

/**
 * What the fuel-card screen hands to the Zelle sign-up steps: the client, its payment accounts and
 * fuel purchases, the selected card and the amount to fund. App-wide, so the selection outlives
 * the screen; the fuel and payout areas both read it.
 */
export interface ZelleSignUpState {
  client: Client | Record<string, never>;
  transactions: FuelTransaction[] | null;
  transactionAmount: number;
  accountId: string | null;
  accounts: PaymentAccount[] | null;
  activeStep: number;
  setClient: (client: Client) => void;
  setTransactions: (transactions: FuelTransaction[]) => void;
  setTransactionAmount: (amount: number) => void;
  setAccountId: (accountId: string) => void;
  setAccounts: (accounts: PaymentAccount[]) => void;
  setActiveStep: (step: number) => void;
  reset: () => void;
}

const START = {
  client: {},
  transactions: null,
  transactionAmount: 0,
  accountId: null,
  accounts: null,
  activeStep: 0,
} as const;

export const useZelleSignUpStore = create<ZelleSignUpState>((set) => ({
  ...START,
  setClient: (client) => set({ client }),
  setTransactions: (transactions) => set({ transactions }),
  setTransactionAmount: (transactionAmount) => set({ transactionAmount }),
  setAccountId: (accountId) => set({ accountId }),
  setAccounts: (accounts) => set({ accounts }),
  setActiveStep: (activeStep) => set({ activeStep }),
  reset: () => set({ ...START }),
}));
