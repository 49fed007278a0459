/*
 * Renders the gallery to check how it resolves its texts and that its buttons reach the two
 * overlay stores. Those stores are module state shared by both tests, so each test starts with no
 * toast and a closed dialog. The second test follows a press into a store, then through the
 * dialog's confirm handler to another toast.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertDialogProvider } from '../overlays/AlertDialogProvider';
import { alertDialogStore } from '../overlays/alertDialogStore';
import { toastStore } from '../overlays/toastStore';
import { loadIconFontBeforeAll } from '../testing/iconFont';
import { ComponentGallery } from './ComponentGallery';

loadIconFontBeforeAll();

beforeEach(() => {
  jest.useFakeTimers();
  toastStore.setState({ toast: null });
  alertDialogStore.setState({ isOpen: false, options: {} });
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act so state updates
  // they cause are flushed before the real clock returns.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

test('shows the given texts, and the key itself for a text it was not given', () => {
  render(<ComponentGallery texts={{ title: 'Components', toast_button: 'Show a toast' }} />);
  expect(screen.getByText('Components')).toBeTruthy();
  expect(screen.getByText('Show a toast')).toBeTruthy();
  // No card_title was passed, so its key appears.
  expect(screen.getByText('card_title')).toBeTruthy();
});

test('its buttons raise the global toast and the alert dialog', () => {
  render(
    <>
      <ComponentGallery texts={{ toast_message: 'Hello', dialog_title: 'Careful', dialog_confirm: 'Fine' }} />
      <AlertDialogProvider />
    </>,
  );
  fireEvent.press(screen.getByTestId('gallery_toast_button'));
  expect(toastStore.getState().toast).toMatchObject({ description: 'Hello', testId: 'gallery_toast' });

  fireEvent.press(screen.getByTestId('gallery_dialog_button'));
  expect(screen.getByTestId('title').props.children).toBe('Careful');
  fireEvent.press(screen.getByTestId('gallery_dialog_confirm'));
  expect(alertDialogStore.getState().isOpen).toBe(false);
  expect(toastStore.getState().toast).toMatchObject({ description: 'Fine', color: 'success' });
});
