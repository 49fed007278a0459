import * as Application from 'expo-application';
import type * as DeviceModule from 'expo-device';

import type { LegacyDeviceFields } from './types';

/** What the legacy grants report about the app and the phone; empty texts where the platform says nothing. */
export function legacyDeviceFields(): LegacyDeviceFields {
  // Loaded here, at sign-in: in a browser the library parses the user agent as it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Device = require('expo-device') as typeof DeviceModule;
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneModel: String(Device.modelId ?? ''),
    phoneOs: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
  };
}
