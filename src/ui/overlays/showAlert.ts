import { Alert } from 'react-native';

import { DEFAULT_CANCEL_TEXT, DEFAULT_OK_TEXT, type AlertAnswer, type ShowAlertOptions } from './showAlertTypes';

export type { AlertAnswer, ShowAlertOptions } from './showAlertTypes';

/**
 * Asks with the platform's own alert: the cancel button first, OK second. Dismissing the alert
 * without a button counts as cancel, so the promise always settles.
 */
export function showAlert({
  title,
  description,
  ok_button_text = DEFAULT_OK_TEXT,
  cancel_button_text = DEFAULT_CANCEL_TEXT,
}: ShowAlertOptions): Promise<AlertAnswer> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      description,
      [
        { text: cancel_button_text, style: 'cancel', onPress: () => resolve('CANCEL') },
        { text: ok_button_text, onPress: () => resolve('OK') },
      ],
      { cancelable: true, onDismiss: () => resolve('CANCEL') },
    );
  });
}
