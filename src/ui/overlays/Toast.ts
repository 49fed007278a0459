import { toastStore, type ToastOptions } from './toastStore';

export const TOAST_DURATION_MS = 4000;

// The timer of the toast on screen; a later toast or `hide` cancels it, so no timer outlives its toast.
let pendingHide: ReturnType<typeof setTimeout> | undefined;

export class Toast {
  /**
   * Shows the toast at once, replacing any toast on screen together with its timer. When the new
   * toast's timer runs out it clears the toast, unless something else has replaced it meanwhile.
   */
  static show(options: ToastOptions): void {
    // A fresh record per call, so an equal-looking later toast is still a different toast.
    const toast: ToastOptions = { ...options };
    clearTimeout(pendingHide);
    toastStore.setState({ toast });
    pendingHide = setTimeout(() => {
      pendingHide = undefined;
      if (toastStore.getState().toast === toast) toastStore.setState({ toast: null });
    }, TOAST_DURATION_MS);
  }

  /** Takes the toast away at once and cancels its timer. */
  static hide(): void {
    clearTimeout(pendingHide);
    pendingHide = undefined;
    toastStore.setState({ toast: null });
  }
}
