/*
 * Builds the read-only settings table of one environment by merging four layers. The environment
 * name and the build settings are first resolved into one set of strings; the layers then pick
 * from those strings, from constants and from a small table of per-environment switches. A later
 * layer wins over an earlier one, so the shared block can hold a fallback that an environment's
 * own entries replace. Nothing is kept between calls.
 */
import type { BuildSettings } from './buildSettings';
import { resolveSettings, SHARED_PANDADOC_API_BASE_URL, type SettingValues } from './envPlaceholders';
import type {
  AppEnvName,
  EnvConfig,
  EnvGatewayEntries,
  EnvOwnEntries,
  EnvServiceEntries,
  EnvSharedEntries,
} from './envTypes';

/**
 * Values that differ by environment and are read straight from here, so no build setting changes
 * them. The Record type makes the compiler demand a row for each environment name. If the interval
 * is handed to FirebaseRemoteConfigService, 0 means the device copy is never young enough and each
 * start fetches; with 30000, a copy 29 seconds old is still used and one 30 seconds old is not.
 */
const SERVICE_SWITCHES: Record<
  AppEnvName,
  Pick<EnvServiceEntries, 'OCP_APIM_TRACE' | 'SENTRY_ENVIRONMENT' | 'MINIMUM_FETCH_INTERVAL_MILLIS'> & {
    /**
     * Stands apart from the picked names because ownEntries reads it, not serviceEntries. In the
     * first layer it would be lost: the shared block comes next and sets the same name to false,
     * so dev would end up with false instead of true.
     */
    FF_MOBILE_CORE_FUEL_AND_ZELLE: boolean;
  }
> = {
  prod: {
    OCP_APIM_TRACE: false,
    SENTRY_ENVIRONMENT: 'prod',
    MINIMUM_FETCH_INTERVAL_MILLIS: 30000,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: false,
  },
  beta: {
    OCP_APIM_TRACE: false,
    SENTRY_ENVIRONMENT: 'beta',
    MINIMUM_FETCH_INTERVAL_MILLIS: 30000,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: false,
  },
  stage: {
    OCP_APIM_TRACE: true,
    SENTRY_ENVIRONMENT: 'stage',
    MINIMUM_FETCH_INTERVAL_MILLIS: 0,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: false,
  },
  dev: {
    OCP_APIM_TRACE: true,
    SENTRY_ENVIRONMENT: 'dev',
    MINIMUM_FETCH_INTERVAL_MILLIS: 0,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: true,
  },
};

/**
 * The $250 amount is also written in REFERRAL_SIDE_MENU_TEXT in the shared block, so the two texts
 * have to change together.
 */
export const REFERRAL_SCREEN_BODY_TEXT =
  "Share your unique referral link with your network by text, email, or social media to start earning rewards! When someone uses your link to join the Quarvo Family, you'll get $250 once they factor their first invoice.";

// Ends with a blank after the colon: the reader appends the link.
export const REFERRAL_SHARE_TEXT_DEFAULT =
  "Hey friend! I wanted to send you some information about Quarvo Solutions. Quarvo Solutions is a 5-star rated freight factoring company, giving you access to the cash you have earned in a matter of hours versus waiting 30-90 days. I think you deserve the best and that's what they provide! " +
  '\n\n' +
  'Click on this link to learn more and get started with Quarvo: ';

/** Step 1: the environment's own service entries. */
function serviceEntries(env: AppEnvName, s: SettingValues): EnvServiceEntries {
  // Only the trace flag, the crash-report environment and the fetch interval depend on the
  // environment here; the strings arrive already resolved, and X_APPTYPE and SENTRY_DEBUG are
  // fixed. This layer is applied first, so the order of these names is also the order in which the
  // finished table begins.
  const switches = SERVICE_SWITCHES[env];
  return {
    OCP_APIM_SUBSCRIPTION_KEY: s.OCP_APIM_SUBSCRIPTION_KEY,
    X_API_KEY: s.X_API_KEY,
    X_APPTYPE: 2,
    OCP_APIM_TRACE: switches.OCP_APIM_TRACE,
    SENTRY_ENVIRONMENT: switches.SENTRY_ENVIRONMENT,
    SENTRY_DEBUG: false,
    GOOGLE_API_KEY: s.GOOGLE_API_KEY,
    ONBOARDING_APP_URL: s.ONBOARDING_APP_URL,
    ONBOARDING_LEAD_FORM_URL: s.ONBOARDING_LEAD_FORM_URL,
    THE_CORVEL_FORUM_URL: s.THE_CORVEL_FORUM_URL,
    MINIMUM_FETCH_INTERVAL_MILLIS: switches.MINIMUM_FETCH_INTERVAL_MILLIS,
    APP_INSIGHTS_INSTRUMENTATION_KEY: s.APP_INSIGHTS_INSTRUMENTATION_KEY,
  };
}

/** Step 2: the block of 50 entries shared by every environment of the build. */
function sharedBlock(env: AppEnvName, s: SettingValues): EnvSharedEntries {
  // The environment name affects APP_ENV alone. Six entries, the two Pendo keys, the fuel card
  // redirect and the three MC values, follow the build settings; the others are constants.
  // PANDADOC_API_BASE_URL deliberately takes the constant and not the resolved setting, so a
  // build's own address reaches the table only through ownEntries.
  return {
    APP_ENV: env,
    FUND_FUEL_CARD_FEE: 'debit',
    ACCOUNT_TYPE_ID_DEBIT_CARD: 'b7e84e39-827d-ed11-9d79-6045bdd72cf2',
    ACCOUNT_TYPE_ID_ZELLE: 'e7d92940-029e-4163-8294-4dfa9813bbc4',
    ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD: '2e703d4b-d1fb-ed11-907c-002248358643',
    ANDROID_TALVINE_PENDO_API_KEY: s.ANDROID_TALVINE_PENDO_API_KEY,
    IOS_TALVINE_PENDO_API_KEY: s.IOS_TALVINE_PENDO_API_KEY,
    FUEL_CARD_AD_SCREEN_REDIRECT: s.FUEL_CARD_AD_SCREEN_REDIRECT,
    FUEL_FINDER_MAX_RADIUS: 50,
    MC_SERVER_URL: s.MC_SERVER_URL,
    MC_MID: s.MC_MID,
    MC_SENDER_ID: s.MC_SENDER_ID,
    IMAGE_QUALITY: 0.2,
    MAX_FILE_SIZE: 20000000,
    APPLY_IMAGE_COMPRESSION: true,
    CLIENT_SAFETY_SCORE_PARTNER_IMAGE: '',
    CLIENT_SAFETY_SCORE_PARTNER_LINK: '',
    COMPRESSION_VALUE: 0.9,
    FUEL_FINDER_CLUSTER_HIGH_QUARTILE: 0.6,
    FUEL_FINDER_CLUSTER_LOW_QUARTILE: 0.2,
    FUEL_FINDER_ENABLE_CLUSTERING: false,
    FUEL_FINDER_MAP_RADIUS: 100,
    FUEL_FINDER_MAP_SEARCH_LOCATION_BIAS_RADIUS: 400000,
    FUEL_FINDER_SHOW_SPECIFIC_MERCHANTS: true,
    LOGIN_ROLES_WHITELIST: 'Client Admin, Client Basic, Client User, Primary Fuel Only, Secondary Fuel Only',
    REFERRAL_SIDE_MENU_TEXT: 'Refer a friend to Quarvo for a $250 bonus!',
    REFERRAL_SCREEN_BODY: REFERRAL_SCREEN_BODY_TEXT,
    REFERRAL_SHARE_TEXT: REFERRAL_SHARE_TEXT_DEFAULT,
    SHOW_FUND_FUEL_CARD: true,
    SHOW_TALVINE_FUEL_TRANSACTIONS: false,
    DEBITCREDIT_CARD_LIMIT: 3,
    UTILIZE_PASSWORD_EXPIRATION: false,
    PASSWORD_EXPIRATION_DATETIME_CUTOFF: '01/01/2023',
    FF_3DS_INTEGRATION: false,
    FF_CVV_VERIFICATION: false,
    FF_ZELLE_SIGN_UP_FLOW: true,
    FF_SHOW_247_PAYMENTS: false,
    FF_NEW_NOTIFICATIONS_SCREEN: true,
    FORCE_UPDATE_ENABLED: false,
    SOFT_UPDATE_ENABLED: false,
    SHOW_RAVLIN_ADVANCE: false,
    POOR_NETWORK_CONNECTION_TRESHOLD: 2,
    USER_LOCATION_ACCURACY_THRESHOLD: 200,
    // Each environment's own entries replace these two.
    PANDADOC_API_BASE_URL: SHARED_PANDADOC_API_BASE_URL,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: false,
    SHOW_LEGACY_LOGIN: false,
    SHOW_BROKER_CHECK_V2: false,
    ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE: false,
    LOGIN_CLIENT_STATUS_BLACKLIST: 'Dead',
    SHOW_TALVINE_INV_FORM: false,
  };
}

/** Step 3: the environment's remaining own entries. */
function ownEntries(env: AppEnvName, s: SettingValues): EnvOwnEntries {
  // Copies resolved settings one by one, so a new setting name has no effect on the table until
  // one of the layers lists it. The proxy key and profile are two flat settings that are nested
  // here under TOKENEX_PROXY.THREE_DS. PANDADOC_API_BASE_URL and FF_MOBILE_CORE_FUEL_AND_ZELLE
  // repeat names of the shared block and must stay here, or the shared values would win.
  return {
    TOKENEX_MOBILE_API_URL: s.TOKENEX_MOBILE_API_URL,
    TOKENEX_ID: s.TOKENEX_ID,
    TOKENEX_TRANSPARENT_GATEWAY_BASE_URL: s.TOKENEX_TRANSPARENT_GATEWAY_BASE_URL,
    TOKENEX_PROXY: {
      THREE_DS: { PROXY_KEY: s.TOKENEX_PROXY_KEY, PROXY_PROFILE_ID: s.TOKENEX_PROXY_PROFILE_ID },
    },
    ELAVON_3DS_URL: s.ELAVON_3DS_URL,
    ELAVON_3DS_SDK_URL: s.ELAVON_3DS_SDK_URL,
    ELAVON_3DS_SDK_INTEGRITY: s.ELAVON_3DS_SDK_INTEGRITY,
    REFERRAL_LINK_PATH: s.REFERRAL_LINK_PATH,
    TALVINE_URL: s.TALVINE_URL,
    AUTH0_DOMAIN: s.AUTH0_DOMAIN,
    AUTH0_CLIENT_ID: s.AUTH0_CLIENT_ID,
    APP_DOMAIN: s.APP_DOMAIN,
    DEEP_LINK_DOMAIN: s.DEEP_LINK_DOMAIN,
    MC_APP_ID: s.MC_APP_ID,
    MC_ACCESS_TOKEN: s.MC_ACCESS_TOKEN,
    PORTAL_WEB_URL: s.PORTAL_WEB_URL,
    RAVLIN_WEB_URL: s.RAVLIN_WEB_URL,
    PANDADOC_API_BASE_URL: s.PANDADOC_API_BASE_URL,
    FF_MOBILE_CORE_FUEL_AND_ZELLE: SERVICE_SWITCHES[env].FF_MOBILE_CORE_FUEL_AND_ZELLE,
    REMOTE_CONFIG_URL: s.REMOTE_CONFIG_URL,
    APP_INSIGHTS_ENDPOINT_URL: s.APP_INSIGHTS_ENDPOINT_URL,
    ANALYTICS_URL: s.ANALYTICS_URL,
    GOOGLE_MAPS_API_BASE_URL: s.GOOGLE_MAPS_API_BASE_URL,
    AUTH0_BASE_URL: s.AUTH0_BASE_URL,
    AUTH0_CLAIMS_NAMESPACE: s.AUTH0_CLAIMS_NAMESPACE,
    AUTH0_MFA_OOB_GRANT_TYPE: s.AUTH0_MFA_OOB_GRANT_TYPE,
    CLOUD_STORAGE_URL: s.CLOUD_STORAGE_URL,
    FUEL_TEAM_EMAIL: s.FUEL_TEAM_EMAIL,
    FUEL_LISTINGS_EMAIL: s.FUEL_LISTINGS_EMAIL,
    LEGAL_EMAIL: s.LEGAL_EMAIL,
    PRIVACY_POLICY_URL: s.PRIVACY_POLICY_URL,
    TERMS_AND_CONDITIONS_URL: s.TERMS_AND_CONDITIONS_URL,
    SUPPORT_PHONE_NUMBER: s.SUPPORT_PHONE_NUMBER,
    FUEL_SUPPORT_PHONE_NUMBER: s.FUEL_SUPPORT_PHONE_NUMBER,
    RAVLIN_SUPPORT_PHONE_NUMBER: s.RAVLIN_SUPPORT_PHONE_NUMBER,
    LEGAL_DOCUMENTS_URL: s.LEGAL_DOCUMENTS_URL,
    ADVANCE_AFTER_HOURS_PHONE_NUMBER: s.ADVANCE_AFTER_HOURS_PHONE_NUMBER,
    FACTORING_ONBOARDING_PHONE_NUMBER: s.FACTORING_ONBOARDING_PHONE_NUMBER,
    COMPANY_TRADING_NAME: s.COMPANY_TRADING_NAME,
    CORPORATE_OFFICE_ADDRESS_1: s.CORPORATE_OFFICE_ADDRESS_1,
    CORPORATE_OFFICE_ADDRESS_2: s.CORPORATE_OFFICE_ADDRESS_2,
    CORPORATE_OFFICE_CITY_STATE_ZIP: s.CORPORATE_OFFICE_CITY_STATE_ZIP,
    CORPORATE_OFFICE_PHONE_NUMBER: s.CORPORATE_OFFICE_PHONE_NUMBER,
    REGIONAL_OFFICE_NAME: s.REGIONAL_OFFICE_NAME,
    REGIONAL_OFFICE_ADDRESS_1: s.REGIONAL_OFFICE_ADDRESS_1,
    REGIONAL_OFFICE_ADDRESS_2: s.REGIONAL_OFFICE_ADDRESS_2,
    REGIONAL_OFFICE_CITY_STATE_ZIP: s.REGIONAL_OFFICE_CITY_STATE_ZIP,
    REGIONAL_OFFICE_PHONE_NUMBER: s.REGIONAL_OFFICE_PHONE_NUMBER,
    CLIENT_SAFETY_SCORE_PARTNER_NAME: s.CLIENT_SAFETY_SCORE_PARTNER_NAME,
    SENTRY_DSN: s.SENTRY_DSN,
    PENDO_APP_KEY: s.PENDO_APP_KEY,
    STORE_LISTING_URL: s.STORE_LISTING_URL,
    MAP_TILE_URL: s.MAP_TILE_URL,
    FUEL_CARD_TERMS_URL: s.FUEL_CARD_TERMS_URL,
    IDENTITY_VERIFICATION_URL: s.IDENTITY_VERIFICATION_URL,
    SAFETY_SCORE_GUIDE_URL: s.SAFETY_SCORE_GUIDE_URL,
  };
}

/** Step 4: the two gateway bases, last. */
function gatewayEntries(s: SettingValues): EnvGatewayEntries {
  // Neither name occurs in an earlier layer, so these two end up as the last entries of the table.
  return { API_BASE_URL: s.API_BASE_URL, AUTH_BASE_URL: s.AUTH_BASE_URL };
}

/**
 * A tuple rather than an array, so each position keeps its own entry type when a caller takes the
 * layers apart by position.
 */
export type EnvLayers = [EnvServiceEntries, EnvSharedEntries, EnvOwnEntries, EnvGatewayEntries];

/** The four layers of an environment's table, in the order they are applied. */
export function envLayers(env: AppEnvName, settings: BuildSettings = {}): EnvLayers {
  // Resolved once and passed to all four layers, so they agree on values derived from one another,
  // such as the identity-provider base and its domain. With settings left out, each string is its
  // committed placeholder or is derived from one.
  const s = resolveSettings(env, settings);
  return [serviceEntries(env, s), sharedBlock(env, s), ownEntries(env, s), gatewayEntries(s)];
}

/** Builds an environment's table: later layers replace earlier entries of the same name. */
export function buildEnvConfig(env: AppEnvName, settings: BuildSettings = {}): Readonly<EnvConfig> {
  // Merging into a new object leaves the layers unchanged. For dev the fuel/Zelle flag is first
  // false from the shared block, then true from the own entries. With four sources Object.assign
  // returns any, so the cast is not checked: a name added to EnvConfig but to no layer type would
  // go unnoticed here. The freeze below covers the table's own entries, not the objects nested
  // under TOKENEX_PROXY.
  const table = Object.assign({}, ...envLayers(env, settings)) as EnvConfig;
  return Object.freeze(table);
}
