import type { BuildSettings } from './buildSettings';
import type { AppEnvName } from './envTypes';

/** Setting names that every environment gives a committed value (all but the selectors). */
export type SettingName = Exclude<keyof BuildSettings, 'APP_ENV' | 'LOCAL_BACKEND_URL'>;
export type SettingValues = Record<SettingName, string>;

/** Address of the local backend that the dev build talks to. */
export const DEFAULT_LOCAL_BACKEND_URL = 'http://127.0.0.1:8787';

const zeros = (length: number) => '0'.repeat(length);
const ZERO_GUID = '00000000-0000-0000-0000-000000000000';

// Obviously fake hosts of the right shape; real values come from the build settings.
const PUBLIC_SITE = 'https://www.quarvo.example.com';
const HOSTED_FORMS = 'https://quarvo.forms.example.com';

/** The e-signature page base of the shared block; each environment's own entry replaces it. */
export const SHARED_PANDADOC_API_BASE_URL = 'https://app.pandadoc.example.com/s/';

/** Values that are the same in every environment unless a setting replaces them. */
function commonPlaceholders() {
  return {
    OCP_APIM_SUBSCRIPTION_KEY: zeros(32),
    X_API_KEY: ZERO_GUID,
    GOOGLE_API_KEY: `AIzaSy${zeros(33)}`,
    THE_CORVEL_FORUM_URL: 'https://forum.quarvo.example.com',
    APP_INSIGHTS_INSTRUMENTATION_KEY: ZERO_GUID,
    ANDROID_TALVINE_PENDO_API_KEY: ZERO_GUID,
    IOS_TALVINE_PENDO_API_KEY: ZERO_GUID,
    FUEL_CARD_AD_SCREEN_REDIRECT: `${PUBLIC_SITE}/quarvo-fuel-card-apply/?utm_source=App&utm_medium=NonFuel&utm_campaign=Page`,
    MC_SERVER_URL: 'https://mc-tenant.device.marketingcloud.example.com/',
    MC_MID: zeros(9),
    MC_SENDER_ID: zeros(13),
    REFERRAL_LINK_PATH: `${PUBLIC_SITE}/referrals-inquiry-page/?tfa_37=`,
    AUTH0_CLIENT_ID: zeros(32),
    MC_APP_ID: ZERO_GUID,
    MC_ACCESS_TOKEN: zeros(24),
    // The 3-D Secure proxy profile at the tokenisation service; the release build sets its own.
    TOKENEX_PROXY_KEY: zeros(40),
    TOKENEX_PROXY_PROFILE_ID: zeros(16),
    PANDADOC_API_BASE_URL: SHARED_PANDADOC_API_BASE_URL,
    APP_INSIGHTS_ENDPOINT_URL: 'https://dc.services.visualstudio.com/v2/track',
    GOOGLE_MAPS_API_BASE_URL: 'https://maps.googleapis.com/maps/api',
    AUTH0_MFA_OOB_GRANT_TYPE: 'http://auth0.com/oauth/grant-type/mfa-oob',
    FUEL_TEAM_EMAIL: 'fuel@quarvo.example.com',
    FUEL_LISTINGS_EMAIL: 'fuel-listings@quarvo.example.com',
    LEGAL_EMAIL: 'legal@quarvo.example.com',
    PRIVACY_POLICY_URL: `${PUBLIC_SITE}/privacy-policy/`,
    TERMS_AND_CONDITIONS_URL: `${PUBLIC_SITE}/mobile-app-eula/`,
    // Numbers from the range kept for fiction (555-0100 to 555-0199); real ones come from the settings.
    SUPPORT_PHONE_NUMBER: '4045550190',
    FUEL_SUPPORT_PHONE_NUMBER: '4045550191',
    RAVLIN_SUPPORT_PHONE_NUMBER: '4045550192',
    LEGAL_DOCUMENTS_URL: 'https://legal.quarvo.example.com',
    ADVANCE_AFTER_HOURS_PHONE_NUMBER: '4045550193',
    FACTORING_ONBOARDING_PHONE_NUMBER: '4045550194',
    // The offices of the contact screen. An office without a number of its own lists the support line.
    COMPANY_TRADING_NAME: 'Quarvo Solutions',
    CORPORATE_OFFICE_ADDRESS_1: '1000 Quarvo Way',
    CORPORATE_OFFICE_ADDRESS_2: 'Suite 300',
    CORPORATE_OFFICE_CITY_STATE_ZIP: 'Atlanta, GA 30303',
    CORPORATE_OFFICE_PHONE_NUMBER: '',
    REGIONAL_OFFICE_NAME: 'Dallas',
    REGIONAL_OFFICE_ADDRESS_1: '250 Freight Line Rd',
    REGIONAL_OFFICE_ADDRESS_2: 'Building 2, Suite 110',
    REGIONAL_OFFICE_CITY_STATE_ZIP: 'Dallas, TX 75201',
    REGIONAL_OFFICE_PHONE_NUMBER: '',
    // A made-up firm; the deployment names its real compliance partner.
    CLIENT_SAFETY_SCORE_PARTNER_NAME: 'Roadline Compliance',
    // Crash-reporting project address with its 32-hex-digit public key.
    SENTRY_DSN: `https://${zeros(32)}@o0.ingest.sentry.example.com/0`,
    // Product-analytics app key: a signed token of 688 characters in three base64url parts.
    PENDO_APP_KEY: `${zeros(36)}.${zeros(564)}.${zeros(86)}`,
    STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=com.quarvo.carrier',
    // No tile server unless the build names one: the web map draws a plain background.
    MAP_TILE_URL: '',
    FUEL_CARD_TERMS_URL: 'https://www.quarvo.example.com/fuel-card-terms',
    SAFETY_SCORE_GUIDE_URL: 'https://www.quarvo.example.com/docs/improving-csa-scores.pdf',
  };
}

/** Production, beta and stage differ in host names only; `suffix` is "" for production. */
function hostedPlaceholders(env: Exclude<AppEnvName, 'dev'>): Omit<SettingValues, 'AUTH0_BASE_URL'> {
  const suffix = env === 'prod' ? '' : `-${env}`;
  const live = env !== 'stage';
  const leadForm: Record<typeof env, string> = {
    prod: `${PUBLIC_SITE}/factoring-services/?utm_source=app&utm_medium=login_screen`,
    beta: `${HOSTED_FORMS}/22`,
    stage: `${HOSTED_FORMS}/129`,
  };
  const services = `https://services${suffix}.quarvo.example.com`;
  return {
    ...commonPlaceholders(),
    ONBOARDING_APP_URL: `https://onboarding${suffix}.quarvo.example.com`,
    ONBOARDING_LEAD_FORM_URL: leadForm[env],
    TOKENEX_MOBILE_API_URL: live
      ? 'https://api.tokenex.example.com/api/sdk'
      : 'https://test-api.tokenex.example.com/api/sdk',
    TOKENEX_ID: live ? zeros(16) : `${zeros(15)}1`,
    TOKENEX_TRANSPARENT_GATEWAY_BASE_URL: live
      ? 'https://tgapi.tokenex.example.com'
      : 'https://test-tgapi.tokenex.example.com',
    ELAVON_3DS_URL: live ? 'https://3ds.elavon.example.com/3ds2' : 'https://test-3ds.elavon.example.com/3ds2',
    ELAVON_3DS_SDK_URL: live
      ? 'https://3ds.elavon.example.com/sdk/1.2.0/elavon3dsweb.js'
      : 'https://test-3ds.elavon.example.com/sdk/1.2.0/elavon3dsweb.js',
    // The vendor's hash is set by the release build; without it the 3-D Secure page does not run.
    ELAVON_3DS_SDK_INTEGRITY: '',
    TALVINE_URL: `https://talvine${suffix}.quarvo.example.com`,
    IDENTITY_VERIFICATION_URL: 'https://verify.quarvo.example.com/link',
    AUTH0_DOMAIN: live ? 'quarvo.auth0.example.com' : 'quarvo-stage.auth0.example.com',
    APP_DOMAIN: `app${suffix}.quarvo.example.com`,
    DEEP_LINK_DOMAIN: `link${suffix}.quarvo.example.com`,
    PORTAL_WEB_URL: `https://portal${suffix}.quarvo.example.com`,
    RAVLIN_WEB_URL: `https://ravlin${suffix}.example.com`,
    REMOTE_CONFIG_URL: `https://config${suffix}.quarvo.example.com`,
    ANALYTICS_URL: `https://analytics${suffix}.quarvo.example.com`,
    AUTH0_CLAIMS_NAMESPACE: `https://app${suffix}.quarvo.example.com/claims/`,
    CLOUD_STORAGE_URL: `https://storage${suffix}.quarvo.example.com/`,
    API_BASE_URL: `${services}/mobile`,
    AUTH_BASE_URL: `${services}/auth`,
  };
}

/** The dev build's services all live on the local backend. */
function devPlaceholders(base: string): Omit<SettingValues, 'AUTH0_BASE_URL'> {
  // Host and port of the base, without scheme or path.
  const host = base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  return {
    ...commonPlaceholders(),
    ONBOARDING_APP_URL: `${base}/onboarding-web`,
    ONBOARDING_LEAD_FORM_URL: `${base}/forms/164`,
    TOKENEX_MOBILE_API_URL: `${base}/tokenex/api/sdk`,
    TOKENEX_ID: `${zeros(15)}1`,
    TOKENEX_TRANSPARENT_GATEWAY_BASE_URL: `${base}/tokenex`,
    ELAVON_3DS_URL: `${base}/3ds/3ds2`,
    ELAVON_3DS_SDK_URL: `${base}/3ds/sdk/1.2.0/elavon3dsweb.js`,
    // The hash of the local backend's stand-in script.
    ELAVON_3DS_SDK_INTEGRITY: 'sha384-E244NI40/bTAGAUnMwGt+tXB0dBQwPcr2SnY6fERJqIE6lu2xMIgvnNlUjy6WiRh',
    TALVINE_URL: `${base}/talvine`,
    IDENTITY_VERIFICATION_URL: `${base}/identity-verification/link`,
    AUTH0_DOMAIN: host,
    APP_DOMAIN: host,
    DEEP_LINK_DOMAIN: host,
    PORTAL_WEB_URL: `${base}/portal`,
    RAVLIN_WEB_URL: `${base}/ravlin`,
    PANDADOC_API_BASE_URL: `${base}/pandadoc/s/`,
    REMOTE_CONFIG_URL: `${base}/remote-config`,
    APP_INSIGHTS_ENDPOINT_URL: `${base}/telemetry/v2/track`,
    ANALYTICS_URL: `${base}/analytics`,
    GOOGLE_MAPS_API_BASE_URL: `${base}/google/maps/api`,
    AUTH0_CLAIMS_NAMESPACE: `${base}/claims/`,
    CLOUD_STORAGE_URL: `${base}/storage/`,
    API_BASE_URL: `${base}/mobile`,
    AUTH_BASE_URL: `${base}/auth`,
  };
}

const present = (value: string | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

/** The settings of one environment: each build setting where given, else the committed placeholder. */
export function resolveSettings(env: AppEnvName, settings: BuildSettings): SettingValues {
  const base = (present(settings.LOCAL_BACKEND_URL) ? settings.LOCAL_BACKEND_URL : DEFAULT_LOCAL_BACKEND_URL)
    .trim()
    .replace(/\/+$/, '');
  const placeholders = env === 'dev' ? devPlaceholders(base) : hostedPlaceholders(env);
  const resolved = { ...placeholders } as SettingValues;
  for (const name of Object.keys(placeholders) as Exclude<SettingName, 'AUTH0_BASE_URL'>[]) {
    const value = settings[name];
    if (present(value)) resolved[name] = value.trim();
  }
  // The identity provider's base follows its tenant host unless set on its own.
  const auth0Base = env === 'dev' ? `${base}/idp` : `https://${resolved.AUTH0_DOMAIN}`;
  resolved.AUTH0_BASE_URL = present(settings.AUTH0_BASE_URL) ? settings.AUTH0_BASE_URL.trim() : auth0Base;
  return resolved;
}
