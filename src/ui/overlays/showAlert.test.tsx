import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertDialog } from './AlertDialog';
import { AlertDialogProvider } from './AlertDialogProvider';
import { alertDialogStore } from './alertDialogStore';
// The resolver sees both files as one module; the test means the phone and the browser variant.
// eslint-disable-next-line import/no-duplicates
import { showAlert } from './showAlert';
// eslint-disable-next-line import/no-duplicates
import { showAlert as showWebAlert } from './showAlert.web';
import { loadIconFontBeforeAll } from '../testing/iconFont';

loadIconFontBeforeAll();

type AlertButton = { text: string; onPress: () => void };

describe('showAlert on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 'CANCEL'],
    [1, 'OK'],
  ])('button %i answers %s; the buttons default to CANCEL then OK', async (index, answer) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const asked = showAlert({ title: 'Are you sure?', description: 'Why' });
    const [title, description, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, description, buttons.map((button) => button.text)]).toEqual(['Are you sure?', 'Why', ['CANCEL', 'OK']]);
    buttons[index].onPress();
    await expect(asked).resolves.toBe(answer);
  });

  it('uses the given button texts', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    void showAlert({ title: 'T', ok_button_text: 'Yes', cancel_button_text: 'Stay' });
    expect((alert.mock.calls[0][2] as AlertButton[]).map((button) => button.text)).toEqual(['Stay', 'Yes']);
  });
});

describe('showAlert in a browser', () => {
  beforeEach(() => {
    alertDialogStore.setState({ isOpen: false, options: {} });
    render(<AlertDialogProvider />);
  });

  it.each([
    ['alert_ok', 'OK'],
    ['alert_cancel', 'CANCEL'],
  ])('%s answers %s', async (button, answer) => {
    let asked!: Promise<string>;
    act(() => {
      asked = showWebAlert({ title: 'Are you sure?', ok_button_text: 'Yes', cancel_button_text: 'Stay' });
    });
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Stay')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(asked).resolves.toBe(answer);
  });

  it('counts a dialog closed without an answer as cancel', async () => {
    let asked!: Promise<string>;
    act(() => {
      asked = showWebAlert({ title: 'Are you sure?' });
    });
    act(() => AlertDialog.close());
    await expect(asked).resolves.toBe('CANCEL');
  });
});
