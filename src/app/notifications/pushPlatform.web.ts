import type { PushTokenSource } from './pushRegistrationSession';

// The browser build has no push service: nothing is set up and no device is ever registered.

const unsupported = () => Promise.reject(new Error('Push messages are not available in the browser'));

export const pushPlatform: PushTokenSource & { supported: boolean; setUpPresentation(): Promise<void> } = {
  supported: false,
  setUpPresentation: async () => undefined,
  getPermissions: unsupported,
  requestPermissions: unsupported,
  getDevicePushToken: unsupported,
  addPushTokenListener: () => ({ remove() {} }),
};
