import * as Application from 'expo-application';
import * as Device from 'expo-device';

import type { TelemetryInitializer } from './telemetryClient';

const DEVICE_TYPE_NAMES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Phone',
  [Device.DeviceType.TABLET]: 'Tablet',
};

// Read once: none of these change while the app runs.
const deviceTags: Record<string, string> = Object.fromEntries(
  Object.entries({
    'ai.device.os': Device.osName,
    'ai.device.osVersion': Device.osVersion,
    'ai.device.model': Device.modelName,
    'ai.device.oemName': Device.manufacturer,
    'ai.device.type': Device.deviceType === null ? null : DEVICE_TYPE_NAMES[Device.deviceType],
    'ai.application.ver': Application.nativeApplicationVersion,
  }).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''),
);

/** Adds the phone's OS, model and app version to every telemetry record. */
const addDeviceContext: TelemetryInitializer = (item) => {
  item.tags = { ...deviceTags, ...((item.tags ?? {}) as Record<string, string>) };
};

export const deviceContextInitializers: TelemetryInitializer[] = [addDeviceContext];
