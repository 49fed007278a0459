/**
 * Settings of the gateway and vendor stand-ins. Each defaults to the dev build's placeholder, and
 * also follows the app's own build setting when only that one is given, so the two never drift.
 */
const zeros = (length: number) => '0'.repeat(length);

function setting(name: string, fallback: string): string {
  return process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`] ?? fallback;
}

export const gatewaySettings = {
  subscriptionKey: setting('OCP_APIM_SUBSCRIPTION_KEY', zeros(32)),
  googleApiKey: setting('GOOGLE_API_KEY', `AIzaSy${zeros(33)}`),
  tokenExId: setting('TOKENEX_ID', `${zeros(15)}1`),
  tokenExProxyKey: setting('TOKENEX_PROXY_KEY', zeros(40)),
  tokenExProxyProfileId: setting('TOKENEX_PROXY_PROFILE_ID', zeros(16)),
};
