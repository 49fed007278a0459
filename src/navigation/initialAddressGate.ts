/** On a phone the link the app was opened with passes the gate in `linking.getInitialURL`. */
export function gateInitialAddress(): void {}
