import type { EnvConfig } from './envTypes';
import { RemoteConfigValues, type RemoteConfigKey } from './RemoteConfigValues';

export type RemoteConfigPrimitive = string | number | boolean;
export type RemoteConfigDefaults = Record<RemoteConfigKey, RemoteConfigPrimitive>;

/** Keys whose in-app default is the environment table's entry of the same name. */
export const TABLE_DEFAULT_KEYS = [
  'IMAGE_QUALITY',
  'MAX_FILE_SIZE',
  'APPLY_IMAGE_COMPRESSION',
  'CLIENT_SAFETY_SCORE_PARTNER_IMAGE',
  'CLIENT_SAFETY_SCORE_PARTNER_LINK',
  'COMPRESSION_VALUE',
  'FUEL_FINDER_CLUSTER_HIGH_QUARTILE',
  'FUEL_FINDER_CLUSTER_LOW_QUARTILE',
  'FUEL_FINDER_ENABLE_CLUSTERING',
  'FUEL_FINDER_MAP_RADIUS',
  'FUEL_FINDER_MAP_SEARCH_LOCATION_BIAS_RADIUS',
  'FUEL_FINDER_MAX_RADIUS',
  'FUEL_FINDER_SHOW_SPECIFIC_MERCHANTS',
  'LOGIN_ROLES_WHITELIST',
  'REFERRAL_SIDE_MENU_TEXT',
  'REFERRAL_SCREEN_BODY',
  'REFERRAL_SHARE_TEXT',
  'SHOW_FUND_FUEL_CARD',
  'SHOW_TALVINE_FUEL_TRANSACTIONS',
  'FUEL_CARD_AD_SCREEN_REDIRECT',
  'DEBITCREDIT_CARD_LIMIT',
  'UTILIZE_PASSWORD_EXPIRATION',
  'PASSWORD_EXPIRATION_DATETIME_CUTOFF',
  'FF_3DS_INTEGRATION',
  'FF_CVV_VERIFICATION',
  'FF_ZELLE_SIGN_UP_FLOW',
  'FF_SHOW_247_PAYMENTS',
  'FF_NEW_NOTIFICATIONS_SCREEN',
  'FORCE_UPDATE_ENABLED',
  'SOFT_UPDATE_ENABLED',
  'SHOW_RAVLIN_ADVANCE',
  'POOR_NETWORK_CONNECTION_TRESHOLD',
  'USER_LOCATION_ACCURACY_THRESHOLD',
  'PANDADOC_API_BASE_URL',
  'FF_MOBILE_CORE_FUEL_AND_ZELLE',
] as const satisfies readonly (RemoteConfigKey & keyof EnvConfig)[];

type TableDefaultKey = (typeof TABLE_DEFAULT_KEYS)[number];

/** The fuel-card application page with the dashboard advert's own campaign query. */
function dashboardFuelCardAdUrl(redirect: string): string {
  return `${redirect.split('?')[0]}?utm_source=App&utm_medium=Dashboard`;
}

/**
 * Defaults of their own. Five of them (legacy login, broker check, EFS override, status blacklist,
 * Talvine invoice form) deliberately beat the environment table's values of the same name.
 */
function literalDefaults(
  env: EnvConfig,
): Record<Exclude<RemoteConfigKey, TableDefaultKey>, RemoteConfigPrimitive> {
  return {
    LOGOUT_USER_FRAUD: '',
    ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE: true,
    CLIENT_SAFETY_SCORE_PARTNER_LINK_LOGIN: '',
    DASHBOARD_ADS: JSON.stringify([
      { imgUrl: `${env.CLOUD_STORAGE_URL}ads/Ravlin-advance-english.png`, screen: 'invoices', width: '100%' },
    ]),
    LOGIN_CLIENT_STATUS_BLACKLIST: 'Dead',
    SHOW_LEGACY_LOGIN: true,
    SHOW_BROKER_CHECK_V2: true,
    SHOW_TALVINE_INV_FORM: false,
    WALLET_ENABLED: true,
    FF_WEBSOCKETS_ENABLED: false,
    FF_NEW_FACTORING_FLOW: false,
    FF_NEW_DASHBOARD: true,
    CURRENT_APP_VERSION: '',
    FUEL_CARD_AD: JSON.stringify({
      imgUrl: `${env.CLOUD_STORAGE_URL}ads/MobileAppDashboardAd-en.png`,
      adUrl: dashboardFuelCardAdUrl(env.FUEL_CARD_AD_SCREEN_REDIRECT),
    }),
    FF_FUEL_APPLICATION: false,
    GET_CARRIERS_TEST: false,
    ENABLE_ZELLE_DELETION: false,
    SHOW_PROFILE_EMAIL_FIELD: true,
    ZELLE_CONTRACT_RETRY_ATTEMPTS: 5,
    ZELLE_CONTRACT_RETRY_MILLISECONDS: 10000,
    FUEL_EMAIL: env.FUEL_TEAM_EMAIL,
    ZELLE_MAX_NUMBER_TOKENS_ALLOWED: 5,
    ZELLE_TEST_TRANSACTION_MINIMUM_AMOUNT: 10000,
  };
}

/** The in-app default of every remote key, in the keys' declaration order. */
export function buildRemoteConfigDefaults(env: EnvConfig): RemoteConfigDefaults {
  const fromTable = Object.fromEntries(TABLE_DEFAULT_KEYS.map((key) => [key, env[key]]));
  const all = { ...fromTable, ...literalDefaults(env) } as RemoteConfigDefaults;
  return Object.fromEntries(
    Object.values(RemoteConfigValues).map((key) => [key, all[key]]),
  ) as RemoteConfigDefaults;
}
