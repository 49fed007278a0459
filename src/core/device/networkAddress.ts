import * as Network from 'expo-network';

/** The device's address on its current network, as the platform reports it; rejects when it cannot be read. */
export function readIpAddress(): Promise<string> {
  return Network.getIpAddressAsync();
}
