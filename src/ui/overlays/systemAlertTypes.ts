/** One button of the system alert box; "cancel" marks the button that only closes it. */
export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}
