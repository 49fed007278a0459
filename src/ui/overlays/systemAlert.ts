import { Alert } from 'react-native';

import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

/**
 * The device's own alert box: one OK button unless buttons are given. A button of style "cancel"
 * is also what a dismissal by the back button runs.
 */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  if (!buttons || buttons.length === 0) {
    Alert.alert(title, message);
    return;
  }
  const cancel = buttons.find((button) => button.style === 'cancel');
  Alert.alert(title, message, buttons, { cancelable: Boolean(cancel), onDismiss: () => cancel?.onPress?.() });
}
