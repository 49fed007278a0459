import { AlertDialogProvider } from './AlertDialogProvider';
import { FullSpinner } from './FullSpinner';
import { ToastProvider } from './ToastProvider';

/**
 * The app-wide overlays, mounted once beside the screens. The spinner comes first and the toast
 * second (both stack at 1000, so a toast shows above the spinner); the dialog is a modal window
 * above everything.
 */
export function LibraryProvider() {
  return (
    <>
      <FullSpinner />
      <ToastProvider />
      <AlertDialogProvider />
    </>
  );
}
