/*
 * Takes a single reading of the device's network state and judges it against a remotely configured
 * strength threshold. The verdict itself comes from the model's isPoorConnection; the code here
 * gathers its input and reports the strength alongside when there is one.
 */
import NetInfo from '@react-native-community/netinfo';

import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';

import { isPoorConnection } from '../model/threeDsPage';

export interface ConnectionProbe {
  hasPoorConnection: boolean;
  connectionStrength?: number;
}

/** Reads the network state once; a failing read counts as a poor connection, never as an error. */
export async function hasPoorConnection(): Promise<ConnectionProbe> {
  try {
    const state = await NetInfo.fetch();
    // Strength is taken from Wi-Fi details only, and a null reading becomes undefined, so the
    // result then has no connectionStrength field at all.
    const strength =
      state.type === 'wifi' && state.details && 'strength' in state.details
        ? (state.details.strength ?? undefined)
        : undefined;
    // A threshold that is not a finite number is replaced by 2 below. This read sits inside the
    // try, so if it throws, the connection counts as poor too.
    const threshold = ConfigService.getRemoteNumber(RemoteConfigValues.POOR_NETWORK_CONNECTION_TRESHOLD);
    return {
      hasPoorConnection: isPoorConnection(
        {
          isConnected: state.isConnected,
          isInternetReachable: state.isInternetReachable,
          isConnectionExpensive: state.details?.isConnectionExpensive,
          type: state.type,
          strength,
        },
        Number.isFinite(threshold) ? threshold : 2,
      ),
      ...(strength === undefined ? {} : { connectionStrength: strength }),
    };
  } catch {
    return { hasPoorConnection: true };
  }
}
