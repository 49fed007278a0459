// The web build's Alert of React Native shows nothing, so the browser's own box stands in.
export function showSystemAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
