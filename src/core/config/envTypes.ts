/** Names of the environments a build can be made for. */
export type AppEnvName = 'prod' | 'beta' | 'stage' | 'dev';

export const APP_ENV_NAMES: readonly AppEnvName[] = ['prod', 'beta', 'stage', 'dev'];

/** The environment's own service entries, set first. */
export interface EnvServiceEntries {
  OCP_APIM_SUBSCRIPTION_KEY: string;
  X_API_KEY: string;
  X_APPTYPE: number;
  OCP_APIM_TRACE: boolean;
  SENTRY_ENVIRONMENT: string;
  SENTRY_DEBUG: boolean;
  GOOGLE_API_KEY: string;
  ONBOARDING_APP_URL: string;
  ONBOARDING_LEAD_FORM_URL: string;
  THE_CORVEL_FORUM_URL: string;
  MINIMUM_FETCH_INTERVAL_MILLIS: number;
  APP_INSIGHTS_INSTRUMENTATION_KEY: string;
}

/** Entries with the same value in every table of a build. */
export interface EnvSharedEntries {
  APP_ENV: AppEnvName;
  FUND_FUEL_CARD_FEE: string;
  ACCOUNT_TYPE_ID_DEBIT_CARD: string;
  ACCOUNT_TYPE_ID_ZELLE: string;
  ACCOUNT_TYPE_ID_DEBIT_CREDIT_CARD: string;
  ANDROID_TALVINE_PENDO_API_KEY: string;
  IOS_TALVINE_PENDO_API_KEY: string;
  FUEL_CARD_AD_SCREEN_REDIRECT: string;
  FUEL_FINDER_MAX_RADIUS: number;
  MC_SERVER_URL: string;
  MC_MID: string;
  MC_SENDER_ID: string;
  // Seeds of remote-configuration defaults.
  IMAGE_QUALITY: number;
  MAX_FILE_SIZE: number;
  APPLY_IMAGE_COMPRESSION: boolean;
  CLIENT_SAFETY_SCORE_PARTNER_IMAGE: string;
  CLIENT_SAFETY_SCORE_PARTNER_LINK: string;
  COMPRESSION_VALUE: number;
  FUEL_FINDER_CLUSTER_HIGH_QUARTILE: number;
  FUEL_FINDER_CLUSTER_LOW_QUARTILE: number;
  FUEL_FINDER_ENABLE_CLUSTERING: boolean;
  FUEL_FINDER_MAP_RADIUS: number;
  FUEL_FINDER_MAP_SEARCH_LOCATION_BIAS_RADIUS: number;
  FUEL_FINDER_SHOW_SPECIFIC_MERCHANTS: boolean;
  LOGIN_ROLES_WHITELIST: string;
  REFERRAL_SIDE_MENU_TEXT: string;
  REFERRAL_SCREEN_BODY: string;
  REFERRAL_SHARE_TEXT: string;
  SHOW_FUND_FUEL_CARD: boolean;
  SHOW_TALVINE_FUEL_TRANSACTIONS: boolean;
  DEBITCREDIT_CARD_LIMIT: number;
  UTILIZE_PASSWORD_EXPIRATION: boolean;
  PASSWORD_EXPIRATION_DATETIME_CUTOFF: string;
  FF_3DS_INTEGRATION: boolean;
  FF_CVV_VERIFICATION: boolean;
  FF_ZELLE_SIGN_UP_FLOW: boolean;
  FF_SHOW_247_PAYMENTS: boolean;
  FF_NEW_NOTIFICATIONS_SCREEN: boolean;
  FORCE_UPDATE_ENABLED: boolean;
  SOFT_UPDATE_ENABLED: boolean;
  SHOW_RAVLIN_ADVANCE: boolean;
  POOR_NETWORK_CONNECTION_TRESHOLD: number;
  USER_LOCATION_ACCURACY_THRESHOLD: number;
  PANDADOC_API_BASE_URL: string;
  FF_MOBILE_CORE_FUEL_AND_ZELLE: boolean;
  // Kept for the record; the in-app defaults carry literals of their own for these five.
  SHOW_LEGACY_LOGIN: boolean;
  SHOW_BROKER_CHECK_V2: boolean;
  ADVANCE_PAYMENT_EFS_FUEL_OVERRIDE: boolean;
  LOGIN_CLIENT_STATUS_BLACKLIST: string;
  SHOW_TALVINE_INV_FORM: boolean;
}

/** The environment's remaining own entries, set after the shared block. */
export interface EnvOwnEntries {
  TOKENEX_MOBILE_API_URL: string;
  TOKENEX_ID: string;
  TOKENEX_TRANSPARENT_GATEWAY_BASE_URL: string;
  /** The 3-D Secure proxy profile of the tokenisation service's transparent gateway. */
  TOKENEX_PROXY: { THREE_DS: { PROXY_KEY: string; PROXY_PROFILE_ID: string } };
  ELAVON_3DS_URL: string;
  /** The processor's 3-D Secure web SDK, version 1.2.0, pinned by its address and its hash. */
  ELAVON_3DS_SDK_URL: string;
  /** Subresource-integrity hash of that script ("sha384-..."); the page refuses to run without it. */
  ELAVON_3DS_SDK_INTEGRITY: string;
  REFERRAL_LINK_PATH: string;
  TALVINE_URL: string;
  AUTH0_DOMAIN: string;
  AUTH0_CLIENT_ID: string;
  APP_DOMAIN: string;
  DEEP_LINK_DOMAIN: string;
  MC_APP_ID: string;
  MC_ACCESS_TOKEN: string;
  PORTAL_WEB_URL: string;
  /** The Ravlin card app's web host (its download page lives there). */
  RAVLIN_WEB_URL: string;
  PANDADOC_API_BASE_URL: string;
  FF_MOBILE_CORE_FUEL_AND_ZELLE: boolean;
  // Addresses of our own platform layers and identity-provider settings.
  /** Base of the remote-configuration service; values are read from `${REMOTE_CONFIG_URL}/values`. */
  REMOTE_CONFIG_URL: string;
  /** Telemetry ingestion endpoint. */
  APP_INSIGHTS_ENDPOINT_URL: string;
  /** Base of the product-analytics collector. */
  ANALYTICS_URL: string;
  /** Base of the Google Maps Platform web services (place search). */
  GOOGLE_MAPS_API_BASE_URL: string;
  /** Scheme and host (and path prefix, where there is one) of the identity provider. */
  AUTH0_BASE_URL: string;
  /** Prefix of the ID token's custom claims, ending in "/". */
  AUTH0_CLAIMS_NAMESPACE: string;
  /** The identity provider's grant-type identifier of the multi-factor out-of-band grant. */
  AUTH0_MFA_OOB_GRANT_TYPE: string;
  /** Base, ending in "/", of the cloud file storage that holds the advert images. */
  CLOUD_STORAGE_URL: string;
  /** The fuel-card team's e-mail address. */
  FUEL_TEAM_EMAIL: string;
  /** Where carriers ask for a fuel listing to be edited or removed. */
  FUEL_LISTINGS_EMAIL: string;
  /** Where other legal requests go. */
  LEGAL_EMAIL: string;
  /** The company's privacy policy and the mobile app's licence terms. */
  PRIVACY_POLICY_URL: string;
  TERMS_AND_CONDITIONS_URL: string;
  // Support telephone numbers shown and dialled by screens, ten digits each.
  /** The company's main support line. */
  SUPPORT_PHONE_NUMBER: string;
  /** The fuel-card team: fuel support, fuel-card funding and the fuel application. */
  FUEL_SUPPORT_PHONE_NUMBER: string;
  /** The Ravlin card-app team. */
  RAVLIN_SUPPORT_PHONE_NUMBER: string;
  /** The company's legal-documents site (payment terms and the like). */
  LEGAL_DOCUMENTS_URL: string;
  /** After-hours support for advances. */
  ADVANCE_AFTER_HOURS_PHONE_NUMBER: string;
  /** The factoring onboarding team. */
  FACTORING_ONBOARDING_PHONE_NUMBER: string;
  // The offices the contact screen lists: the corporate office and one regional office.
  /** The company's trading name, the first part of each office's title. */
  COMPANY_TRADING_NAME: string;
  CORPORATE_OFFICE_ADDRESS_1: string;
  CORPORATE_OFFICE_ADDRESS_2: string;
  CORPORATE_OFFICE_CITY_STATE_ZIP: string;
  /** Ten digits; empty lists the main support line. */
  CORPORATE_OFFICE_PHONE_NUMBER: string;
  /** The regional office's place name, shown after the trading name. */
  REGIONAL_OFFICE_NAME: string;
  REGIONAL_OFFICE_ADDRESS_1: string;
  REGIONAL_OFFICE_ADDRESS_2: string;
  REGIONAL_OFFICE_CITY_STATE_ZIP: string;
  /** Ten digits; empty lists the main support line. */
  REGIONAL_OFFICE_PHONE_NUMBER: string;
  /** The compliance partner named in the safety-score report's offer of help. */
  CLIENT_SAFETY_SCORE_PARTNER_NAME: string;
  /** Address of the crash-reporting project (DSN). */
  SENTRY_DSN: string;
  /** App key of the product-analytics service. */
  PENDO_APP_KEY: string;
  /** The app's page in the store, opened by the app-update prompt. */
  STORE_LISTING_URL: string;
  /** Address template of the web map's tiles ({z}/{x}/{y}); empty draws a plain background. */
  MAP_TILE_URL: string;
  /** The fuel card's terms page. */
  FUEL_CARD_TERMS_URL: string;
  /** The page of the identity-verification widget, opened with a link token. */
  IDENTITY_VERIFICATION_URL: string;
  /** The guide on improving the safety scores, opened from the safety-score report without a partner. */
  SAFETY_SCORE_GUIDE_URL: string;
}

/** The two gateway bases, set last. */
export interface EnvGatewayEntries {
  /** Base of the mobile API gateway: the services host with path "/mobile". */
  API_BASE_URL: string;
  /** Base of the authentication service: the services host with path "/auth". */
  AUTH_BASE_URL: string;
}

/** One environment's complete table. */
export interface EnvConfig extends EnvServiceEntries, EnvSharedEntries, EnvOwnEntries, EnvGatewayEntries {}
