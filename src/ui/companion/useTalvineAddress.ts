import { useEffect, useState } from 'react';

import { readAccessToken } from '@/core/api/credentials';
import { envConfig } from '@/core/config/envConfig';

import { buildTalvineAddress, originOf } from './talvineAddress';

/** The companion app's origin, the only one its view opens or listens to. */
export function talvineOrigin(): string | undefined {
  return originOf(envConfig.TALVINE_URL);
}

/**
 * The page's address for the signed-in user, built anew for each path; undefined until the token
 * has been read. A token that cannot be read is logged and the page opens without it.
 */
export function useTalvineAddress(url: string, showDiagnostics = false): string | undefined {
  const [address, setAddress] = useState<{ for: string; value: string }>();
  const key = `${url}\n${showDiagnostics}`;

  useEffect(() => {
    let current = true;
    void readAccessToken('TalvineView.getTalvineUrl').then((token) => {
      const value = buildTalvineAddress({
        base: envConfig.TALVINE_URL,
        path: url,
        token,
        showDiagnostics,
        apiKey: envConfig.ANDROID_TALVINE_PENDO_API_KEY,
      });
      if (current) setAddress({ for: key, value });
    });
    return () => {
      current = false;
    };
  }, [key, url, showDiagnostics]);

  return address?.for === key ? address.value : undefined;
}
