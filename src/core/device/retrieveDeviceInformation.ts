import { logger } from '@/core/logging/logger';

import { DeviceService } from './DeviceService';
import { LocationService } from './LocationService';
import { formatLocationText } from './deviceFacts';
import { readIpAddress } from './networkAddress';
import type { DeviceInformation, DevicePosition } from './types';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Gathers the device facts for the session. A network address or position that cannot be read
 * leaves its field empty instead of failing: with location services off, or no network address,
 * the user must still be able to sign in.
 */
export async function retrieveDeviceInformation(): Promise<DeviceInformation> {
  const ipAddress = await readIpAddress().catch((error: unknown) => {
    logger.error('retrieveDeviceInformation.getIpAddress', { message: messageOf(error) });
    return '';
  });

  // On iOS the id may still be on its way from the system.
  const deviceId = await DeviceService.getDeviceId();
  const { deviceModel, appVersion } = DeviceService;

  const position = await LocationService.getCurrentLocation().catch(
    (error: unknown): DevicePosition | null => {
      logger.error('retrieveDeviceInformation.getCurrentLocation', { message: messageOf(error) });
      return null;
    },
  );

  return {
    deviceId,
    ipAddress: ipAddress ?? '',
    appVersion,
    deviceModel,
    location: formatLocationText(position),
  };
}
