import type { SystemAlertButton } from './systemAlertTypes';

export type { SystemAlertButton } from './systemAlertTypes';

// The web build's Alert of React Native shows nothing, so the browser's own boxes stand in: its
// alert for one button, its OK/Cancel confirmation when a cancel button sits beside another.
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const action = buttons?.find((button) => button !== cancel);
  if (cancel && action) {
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  buttons?.[0]?.onPress?.();
}
