import { toastStore, type ToastOptions } from './toastStore';

export const TOAST_DURATION_MS = 4000;

export class Toast {
  /**
   * Shows the toast at once, replacing any toast on screen. Each toast owns its timer: when it
   * runs out, it clears the toast only if no later `show` has replaced it meanwhile.
   */
  static show(options: ToastOptions): void {
    // A fresh record per call, so an equal-looking later toast is still a different toast.
    const toast: ToastOptions = { ...options };
    toastStore.setState({ toast });
    setTimeout(() => {
      if (toastStore.getState().toast === toast) toastStore.setState({ toast: null });
    }, TOAST_DURATION_MS);
  }
}
