import { create } from 'zustand';

interface SpinnerState {
  visible: boolean;
  /**
   * Who showed it last: a screen's own token (see `useFullSpinner`), or null for a caller that is
   * no screen. A screen's hide takes the spinner down only while it is still that screen's.
   */
  owner: object | null;
}

// One flag, not a counter: two `show` calls are undone by one `hide`.
export const spinnerStore = create<SpinnerState>(() => ({ visible: false, owner: null }));
