import { create } from 'zustand';

import type { Prospect } from '@/core/api/types/onboarding';

import type { FactoringOwner } from '../model/factoringOwner';

export interface OnboardingStoreState {
  /** The registry prospect the company search found; the confirmation screen shows it. */
  prospect: Prospect | null;
  setProspect: (prospect: Prospect | null) => void;
  /** The owners of the factoring application, in entry order. */
  factoringOwners: FactoringOwner[];
  setFactoringOwners: (owners: FactoringOwner[]) => void;
  addFactoringOwner: (owner: FactoringOwner) => void;
  /** Replaces the owner at a zero-based index; an index past the end changes nothing. */
  updateFactoringOwner: (index: number, owner: FactoringOwner) => void;
  /** Removes the owner at a zero-based index; an index past the end changes nothing. */
  removeFactoringOwner: (index: number) => void;
}

const inRange = (list: readonly unknown[], index: number) =>
  Number.isInteger(index) && index >= 0 && index < list.length;

/**
 * The funnel's memory for the run of the app. It is not part of the central store, so a logout
 * leaves it; every change builds a new list, so subscribers see the change.
 */
export const useOnboardingStore = create<OnboardingStoreState>()((set) => ({
  prospect: null,
  setProspect: (prospect) => set({ prospect }),
  factoringOwners: [],
  setFactoringOwners: (owners) => set({ factoringOwners: [...owners] }),
  addFactoringOwner: (owner) => set((state) => ({ factoringOwners: [...state.factoringOwners, owner] })),
  updateFactoringOwner: (index, owner) =>
    set((state) =>
      inRange(state.factoringOwners, index)
        ? { factoringOwners: state.factoringOwners.map((item, at) => (at === index ? owner : item)) }
        : state,
    ),
  removeFactoringOwner: (index) =>
    set((state) =>
      inRange(state.factoringOwners, index)
        ? { factoringOwners: state.factoringOwners.filter((_item, at) => at !== index) }
        : state,
    ),
}));
