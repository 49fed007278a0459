import { AlertDialog } from './AlertDialog';
import { alertDialogStore } from './alertDialogStore';
import { DEFAULT_CANCEL_TEXT, DEFAULT_OK_TEXT, type AlertAnswer, type ShowAlertOptions } from './showAlertTypes';

export type { AlertAnswer, ShowAlertOptions } from './showAlertTypes';

/**
 * Browsers have no two-button native alert, so the library's dialog asks instead: cancel first,
 * OK second. A dialog closed without an answer (Escape, or another dialog taking its place)
 * counts as cancel, so the promise always settles.
 */
export function showAlert({
  title,
  description,
  ok_button_text = DEFAULT_OK_TEXT,
  cancel_button_text = DEFAULT_CANCEL_TEXT,
}: ShowAlertOptions): Promise<AlertAnswer> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (answer: AlertAnswer) => {
      if (settled) return;
      settled = true;
      unsubscribe();
      resolve(answer);
    };
    AlertDialog.show({
      title,
      description,
      confirmText: ok_button_text,
      cancelText: cancel_button_text,
      confirmTestId: 'alert_ok',
      cancelTestId: 'alert_cancel',
      onConfirm: () => settle('OK'),
      onCancel: () => settle('CANCEL'),
    });
    const shown = alertDialogStore.getState().options;
    const unsubscribe = alertDialogStore.subscribe((state) => {
      // A dialog closed without an answer, or replaced by another one, counts as cancel.
      if (!state.isOpen || state.options !== shown) queueMicrotask(() => settle('CANCEL'));
    });
  });
}
