import { create } from 'zustand';

import type { Client } from '@/core/api/types/clients';
import type { PaymentAccount, ZelleAccountEntry } from '@/core/api/types/paymentAccounts';

export interface ZelleTokenField {
  value: string;
}

interface ZelleDetails {
  zelleAccounts?: ZelleAccountEntry[];
  zelleTokens: ZelleTokenField[];
}

export interface ZelleSignUpState {
  client: Partial<Client>;
  transactions?: unknown[];
  /** Dollars of a pending fuel-card funding by Zelle; 0 when none. */
  transactionAmount: number;
  allFuelCards?: unknown[];
  /** The Zelle account the sign-up works on (the fuel screens keep a card's id here too). */
  accountId?: string;
  accounts?: PaymentAccount[];
  /** 0 link, 1 contract, 2 funding. */
  activeStep: number;
  /** Whether the funding request sent after the contract failed; the last step must not claim it was sent. */
  fundingRequestFailed: boolean;
  zelleDetails: ZelleDetails;
  setClient: (client: Partial<Client>) => void;
  setTransactions: (transactions: unknown[] | undefined) => void;
  setTransactionAmount: (amount: number) => void;
  setAllFuelCards: (cards: unknown[] | undefined) => void;
  setAccountId: (accountId: string | undefined) => void;
  setAccounts: (accounts: PaymentAccount[] | undefined) => void;
  setActiveStep: (step: number) => void;
  setFundingRequestFailed: (failed: boolean) => void;
  setZelleAccounts: (accounts: ZelleAccountEntry[] | undefined) => void;
  setZelleTokens: (update: (tokens: ZelleTokenField[]) => ZelleTokenField[]) => void;
  reset: () => void;
}

const initial = {
  client: {},
  transactions: undefined,
  transactionAmount: 0,
  allFuelCards: undefined,
  accountId: undefined,
  accounts: undefined,
  activeStep: 0,
  fundingRequestFailed: false,
  zelleDetails: { zelleAccounts: undefined, zelleTokens: [] },
};

/** The Zelle sign-up's shared state, filled by the fuel-card screens and read by the sign-up steps. */
export const useZelleSignUpStore = create<ZelleSignUpState>((set) => ({
  ...initial,
  setClient: (client) => set({ client }),
  setTransactions: (transactions) => set({ transactions }),
  setTransactionAmount: (transactionAmount) => set({ transactionAmount }),
  setAllFuelCards: (allFuelCards) => set({ allFuelCards }),
  setAccountId: (accountId) => set({ accountId }),
  setAccounts: (accounts) => set({ accounts }),
  setActiveStep: (activeStep) => set({ activeStep }),
  setFundingRequestFailed: (fundingRequestFailed) => set({ fundingRequestFailed }),
  setZelleAccounts: (zelleAccounts) => set((state) => ({ zelleDetails: { ...state.zelleDetails, zelleAccounts } })),
  setZelleTokens: (update) =>
    set((state) => ({ zelleDetails: { ...state.zelleDetails, zelleTokens: update(state.zelleDetails.zelleTokens) } })),
  reset: () => set(initial),
}));

/** An account that is not deleted and whose contract is signed. */
export function hasSignedZelleContract(accounts: readonly ZelleAccountEntry[] | undefined): boolean {
  return (accounts ?? []).some((account) => !account.IsDeleted && account.IsZelleContractSigned);
}
