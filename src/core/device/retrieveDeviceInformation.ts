import { DeviceService } from './DeviceService';
import { LocationService } from './LocationService';
import { formatLocationText } from './deviceFacts';
import { readIpAddress } from './networkAddress';
import type { DeviceInformation } from './types';

/**
 * Gathers the device facts for the session. A refused location permission only leaves the
 * position empty; a failed read of the network address or the position rejects the whole call
 * unchanged, and the caller decides what that means.
 */
export async function retrieveDeviceInformation(): Promise<DeviceInformation> {
  const ipAddress = await readIpAddress();

  // On iOS the id may still be on its way from the system.
  const deviceId = await DeviceService.getDeviceId();
  const { deviceModel, appVersion } = DeviceService;

  const position = await LocationService.getCurrentLocation();

  return {
    deviceId,
    ipAddress: ipAddress ?? '',
    appVersion,
    deviceModel,
    location: formatLocationText(position),
  };
}
