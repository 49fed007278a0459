/**
 * What the served stand-in's remote configuration holds (`npm run web`, the browser tests): the dev
 * deployment runs the new factoring funnel, and its sign-in admits the Onboarding role that the
 * funnel's new users carry, so they reach the documents step at their first sign-in. It also runs
 * the CVV check of card fundings, so a stored card whose CVV is due (the admin's card, last refreshed
 * 2024-04-01) asks for it and then goes through 3-D Secure.
 */
export const devRemoteConfig: Readonly<Record<string, string | number | boolean>> = {
  FF_NEW_FACTORING_FLOW: true,
  LOGIN_ROLES_WHITELIST:
    'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only, Onboarding',
  FF_CVV_VERIFICATION: true,
};
