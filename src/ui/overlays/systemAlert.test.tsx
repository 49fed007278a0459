import { Alert, type AlertButton } from 'react-native';

// The resolver sees both files as one module; the test means the phone and the browser variant.
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert } from './systemAlert';
// eslint-disable-next-line import/no-duplicates
import { showSystemAlert as showWebSystemAlert } from './systemAlert.web';

afterEach(() => jest.restoreAllMocks());

describe('the system alert on a phone', () => {
  it('shows the title and message with the one OK button of the device when no buttons are given', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showSystemAlert('Error', 'Please select an account to proceed');
    expect(alert).toHaveBeenCalledWith('Error', 'Please select an account to proceed');
  });

  it('passes the given buttons; a dismissal runs the cancel button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const open = jest.fn();
    const cancel = jest.fn();
    showSystemAlert('Location Accuracy', 'Imprecise', [
      { text: 'Open Settings', onPress: open },
      { text: 'Cancel', style: 'cancel', onPress: cancel },
    ]);
    const [, , buttons, options] = alert.mock.calls[0] as [string, string, AlertButton[], { onDismiss: () => void }];
    expect(buttons.map((button) => button.text)).toEqual(['Open Settings', 'Cancel']);
    buttons[0].onPress?.();
    expect(open).toHaveBeenCalledTimes(1);
    options.onDismiss();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the system alert in a browser', () => {
  const browser = globalThis as unknown as { alert?: (text: string) => void; confirm?: (text: string) => boolean };
  beforeEach(() => {
    browser.alert = jest.fn();
    browser.confirm = jest.fn();
  });
  afterEach(() => {
    delete browser.alert;
    delete browser.confirm;
  });

  it("uses the browser's alert for a title alone, or a title and message", () => {
    showWebSystemAlert('We are unable to find this fuel station location at this time.');
    showWebSystemAlert('Error', 'Please select an account to proceed');
    expect(jest.mocked(browser.alert!).mock.calls).toEqual([
      ['We are unable to find this fuel station location at this time.'],
      ['Error\n\nPlease select an account to proceed'],
    ]);
  });

  it.each([
    [true, 'open'],
    [false, 'cancel'],
  ])("asks the browser's confirmation for an action beside a cancel button: %p runs %s", (answer, ran) => {
    jest.mocked(browser.confirm!).mockReturnValue(answer);
    const pressed: string[] = [];
    showWebSystemAlert('Location Accuracy', 'Imprecise', [
      { text: 'Open Settings', onPress: () => pressed.push('open') },
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
    ]);
    expect(browser.confirm).toHaveBeenCalledWith('Location Accuracy\n\nImprecise');
    expect(pressed).toEqual([ran]);
  });
});
