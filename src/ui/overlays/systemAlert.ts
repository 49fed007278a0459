import { Alert } from 'react-native';

/** The device's own alert box with one OK button. */
export function showSystemAlert(title: string, message?: string): void {
  Alert.alert(title, message);
}
