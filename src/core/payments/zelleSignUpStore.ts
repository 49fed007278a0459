import { create } from 'zustand';

import type { Client } from '../api/types/clients';
import type { FuelTransaction } from '../api/types/fuel';
import type { PaymentAccount, ZelleAccountEntry } from '../api/types/paymentAccounts';

/** One typed Zelle phone or e-mail of the sign-up, as typed. */
export interface ZelleTokenField {
  value: string;
}

interface ZelleDetails {
  /** The client's Zelle accounts, once a screen has read them; null while unknown. */
  zelleAccounts: ZelleAccountEntry[] | null;
  zelleTokens: ZelleTokenField[];
}

/**
 * What the fuel-card screen hands to the Zelle sign-up steps: the client, its payment accounts and
 * fuel purchases, the selected card and the amount to fund, and what the sign-up itself gathers
 * (its step, tokens and the client's Zelle accounts). App-wide, so the selection outlives the
 * screen; the fuel and payout areas both read it. Reset at logout.
 */
export interface ZelleSignUpState {
  client: Client | Record<string, never>;
  transactions: FuelTransaction[] | null;
  transactionAmount: number;
  allFuelCards: unknown[] | null;
  /** The fuel screens keep the selected card's account here; the sign-up, the Zelle account it made. */
  accountId: string | null;
  accounts: PaymentAccount[] | null;
  /** 0 link, 1 contract, 2 funding. */
  activeStep: number;
  /** The funding request sent after the contract failed: the last step must not say it was sent. */
  fundingRequestFailed: boolean;
  zelleDetails: ZelleDetails;
  setClient: (client: Client) => void;
  setTransactions: (transactions: FuelTransaction[]) => void;
  setTransactionAmount: (amount: number) => void;
  setAllFuelCards: (cards: unknown[]) => void;
  setAccountId: (accountId: string) => void;
  setAccounts: (accounts: PaymentAccount[]) => void;
  setActiveStep: (step: number) => void;
  setFundingRequestFailed: (failed: boolean) => void;
  setZelleAccounts: (accounts: ZelleAccountEntry[]) => void;
  setZelleTokens: (update: (tokens: ZelleTokenField[]) => ZelleTokenField[]) => void;
  reset: () => void;
}

const START = {
  client: {},
  transactions: null,
  transactionAmount: 0,
  allFuelCards: null,
  accountId: null,
  accounts: null,
  activeStep: 0,
  fundingRequestFailed: false,
  zelleDetails: { zelleAccounts: null, zelleTokens: [] },
} as const;

export const useZelleSignUpStore = create<ZelleSignUpState>((set) => ({
  ...START,
  zelleDetails: { zelleAccounts: null, zelleTokens: [] },
  setClient: (client) => set({ client }),
  setTransactions: (transactions) => set({ transactions }),
  setTransactionAmount: (transactionAmount) => set({ transactionAmount }),
  setAllFuelCards: (allFuelCards) => set({ allFuelCards }),
  setAccountId: (accountId) => set({ accountId }),
  setAccounts: (accounts) => set({ accounts }),
  setActiveStep: (activeStep) => set({ activeStep }),
  setFundingRequestFailed: (fundingRequestFailed) => set({ fundingRequestFailed }),
  setZelleAccounts: (zelleAccounts) =>
    set((state) => ({ zelleDetails: { ...state.zelleDetails, zelleAccounts } })),
  setZelleTokens: (update) =>
    set((state) => ({
      zelleDetails: { ...state.zelleDetails, zelleTokens: update(state.zelleDetails.zelleTokens) },
    })),
  reset: () => set({ ...START, zelleDetails: { zelleAccounts: null, zelleTokens: [] } }),
}));
