import { create } from 'zustand';

interface SpinnerState {
  visible: boolean;
}

// One flag, not a counter: two `show` calls are undone by one `hide`.
export const spinnerStore = create<SpinnerState>(() => ({ visible: false }));
