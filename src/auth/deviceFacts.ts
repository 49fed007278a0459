import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { LegacyDeviceFields } from './types';

/** What the legacy grants report about the app and the phone; empty texts where the platform says nothing. */
export function legacyDeviceFields(): LegacyDeviceFields {
  return {
    appVersion: Application.nativeApplicationVersion ?? '',
    phoneModel: String(Device.modelId ?? ''),
    phoneOs: `${Device.osName ?? ''} ${Device.osVersion ?? ''}`,
  };
}
