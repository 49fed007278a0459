/** The results of the card holder's 3-D Secure authentication that the funding review is handed. */
export const THREE_DS_RESULT_PARAMS = [
  'threeDsServerTransId',
  'dsTransId',
  'acsTransId',
  'eci',
  'transStatus',
  'authenticationValue',
  'challengePerformed',
  'threeDsMessageVersion',
  'directoryServerTransId',
] as const;

/**
 * Route parameters that only the screen opening a route may hand it, and that never travel in an
 * address: the 3-D Secure results (a reload or a shared address would replay them, and a crafted
 * link would pass off made-up ones as an authentication) and a picture's data. A screen holding
 * one shows the address of the screen it was opened from, and a link that names one is read
 * without it.
 */
export const SCREEN_ONLY_PARAMS: readonly string[] = [...THREE_DS_RESULT_PARAMS, 'base64'];

export const isScreenOnlyParam = (name: string): boolean => SCREEN_ONLY_PARAMS.includes(name);
