import { alertDialogStore, type AlertDialogOptions } from './alertDialogStore';

export class AlertDialog {
  /**
   * Opens the dialog with exactly these options, replacing whatever an earlier dialog had:
   * fields left out take their defaults, never the previous dialog's values.
   */
  static show(options: AlertDialogOptions): void {
    alertDialogStore.setState({ isOpen: true, options: { ...options } });
  }

  /** Closes the dialog; the next `show` brings a complete option set. */
  static close(): void {
    alertDialogStore.setState({ isOpen: false });
  }
}
