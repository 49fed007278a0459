/*
 * Drives the alert dialog the way callers do: the static show writes options to the shared store,
 * the mounted provider redraws, and the tests read the screen or press a button. Both the drawn
 * result and the store's open flag are checked, since closing changes only that flag. The store
 * outlives each test, so it is reset before the provider is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { AlertDialogProvider } from './AlertDialogProvider';
import { alertDialogStore } from './alertDialogStore';
import { loadIconFontBeforeAll } from '../testing/iconFont';

loadIconFontBeforeAll();

/**
 * Flattening merges nested style arrays into one object, so a test can read a single property
 * whichever entry set it.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

// The dialog's tinted layer is the host view whose background is an eight-digit colour.
function tintLayerColor(): string | undefined {
  // The string type check keeps host views only, skipping components that merely pass the same
  // style down. The dimmed layer uses an rgba() colour and the panel lies outside the pattern
  // unless its colour has eight hex digits, so the first match is taken as the tint.
  const layer = screen.root.findAll(
    (node) =>
      typeof node.type === 'string' && /^#[0-9a-f]{8}$/i.test(StyleSheet.flatten(node.props.style)?.backgroundColor ?? ''),
  )[0];
  return StyleSheet.flatten(layer?.props.style)?.backgroundColor;
}

/**
 * Climbs from the confirm button to its nearest host ancestor laid out as a row and reads the
 * alignment there. It yields undefined when no such ancestor exists, so an expectation of a
 * concrete value then fails. It looks for the default test id, so a dialog with a custom
 * confirmTestId can't be measured this way.
 */
function buttonRowJustify(): unknown {
  let node = screen.getByTestId('confirm').parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.justifyContent;
}

describe('AlertDialog', () => {
  beforeEach(() => {
    // An empty options object replaces the whole earlier set, so no title or handler leaks from
    // the previous test.
    alertDialogStore.setState({ isOpen: false, options: {} });
    render(<AlertDialogProvider />);
  });

  test('closed, it draws nothing', () => {
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  test('with onConfirm only: one "Confirm" button, no cancel, at the end of the row', () => {
    // The store is written outside React's own event handling, so act is needed to flush the
    // redraw before the queries run.
    act(() => AlertDialog.show({ description: 'Go on?', onConfirm: jest.fn() }));
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(screen.getByTestId('confirm')).toBeTruthy();
    expect(screen.queryByTestId('cancel')).toBeNull();
    expect(buttonRowJustify()).toBe('flex-end');
    expect(screen.getByTestId('description')).toBeTruthy();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  test('a new dialog takes defaults for what it leaves out, never the earlier dialog\'s values', () => {
    act(() =>
      AlertDialog.show({
        title: 'Earlier',
        description: 'First',
        onCancel: jest.fn(),
        cancelText: 'No',
        textAlign: 'center',
        buttonAlign: 'center',
        confirmTestId: 'first_confirm',
      }),
    );
    expect(screen.getByTestId('title')).toBeTruthy();
    expect(screen.getByTestId('cancel')).toBeTruthy();
    expect(styleOf('description').textAlign).toBe('center');

    // The second show happens without a close in between, the case where merged options would keep
    // the old title, cancel button and alignment. The expected tint ends in 20, the alpha digits
    // the provider passes to the tint helper.
    act(() => AlertDialog.show({ description: 'Second', confirmText: 'OK', color: 'warning' }));
    expect(screen.queryByTestId('title')).toBeNull();
    expect(screen.queryByTestId('cancel')).toBeNull();
    expect(screen.queryByTestId('first_confirm')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(styleOf('description').textAlign).toBe('left');
    expect(buttonRowJustify()).toBe('flex-end');
    expect(tintLayerColor()).toBe('#f9731620');
  });

  test.each([
    ['confirm', 'onConfirm'],
    ['cancel', 'onCancel'],
  ] as const)('pressing %s calls %s alone and closes the dialog', (button, handler) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Both handlers are given in both cases: the cancel button exists only with onCancel, and the
    // handler that was not pressed must be there to prove it stays silent.
    act(() => AlertDialog.show({ description: 'Sure?', onConfirm, onCancel }));
    fireEvent.press(screen.getByTestId(button));
    expect(handler === 'onConfirm' ? onConfirm : onCancel).toHaveBeenCalledTimes(1);
    expect(handler === 'onConfirm' ? onCancel : onConfirm).not.toHaveBeenCalled();
    expect(alertDialogStore.getState().isOpen).toBe(false);
    expect(screen.queryByTestId('confirm')).toBeNull();
  });

  test('the back action closes the dialog without calling either answer', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    act(() => AlertDialog.show({ description: 'Sure?', onConfirm, onCancel }));
    act(() => {
      // Calls the modal's prop directly, standing in for the system back event.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(alertDialogStore.getState().isOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test.each([
    ['confirm', 'onConfirm'],
    ['cancel', 'onCancel'],
  ] as const)('pressing %s calls its answer while the dialog is still open, then closes it', (button, handler) => {
    // Each call records the open flag at that moment, so the result [true] proves both a single
    // call and that closing came after it.
    const openWhenAnswered: boolean[] = [];
    const answer = () => openWhenAnswered.push(alertDialogStore.getState().isOpen);
    // The computed key sets the handler under test. For the confirm case onCancel is a separate
    // mock, so only the confirm press can add an entry.
    act(() => AlertDialog.show({ description: 'Sure?', [handler]: answer, onCancel: handler === 'onCancel' ? answer : jest.fn() }));
    fireEvent.press(screen.getByTestId(button));
    expect(openWhenAnswered).toEqual([true]);
    expect(alertDialogStore.getState().isOpen).toBe(false);
  });

  test('custom ids and labels, and an element description drawn as it is', () => {
    act(() =>
      AlertDialog.show({
        description: <Text testID="custom_body">Body</Text>,
        confirmText: 'Yes',
        cancelText: 'No',
        confirmTestId: 'access_pending_confirm',
        cancelTestId: 'access_pending_cancel',
        onConfirm: jest.fn(),
        onCancel: jest.fn(),
      }),
    );
    expect(screen.getByTestId('custom_body')).toBeTruthy();
    // An element description bypasses the Typography wrapper, and with it the "description" test
    // id.
    expect(screen.queryByTestId('description')).toBeNull();
    expect(screen.getByTestId('access_pending_confirm_txt').props.children).toBe('Yes');
    expect(screen.getByTestId('access_pending_cancel_txt').props.children).toBe('No');
  });
});
