/**
 * What the served stand-in's remote configuration holds (`npm run web`, the browser tests): the dev
 * deployment runs the new factoring funnel, and its sign-in admits the Onboarding role that the
 * funnel's new users carry, so they reach the documents step at their first sign-in.
 */
export const devRemoteConfig: Readonly<Record<string, string | number | boolean>> = {
  FF_NEW_FACTORING_FLOW: true,
  LOGIN_ROLES_WHITELIST:
    'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only, Onboarding',
};
