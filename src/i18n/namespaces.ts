// The string tables the app ships, one per namespace and language. Every lookup names one of
// these namespaces ("login:welcome_message"): there is deliberately no default namespace.
export const NAMESPACES = [
  'analytics',
  'appInfo',
  'bottomTabsRouter',
  'contact',
  'creditCheck',
  'currency',
  'dashboard',
  'dashboardRouter',
  'documentsManager',
  'drawerRouter',
  'forceUpdate',
  'fuelApplication',
  'fuelCard',
  'fuelFinder',
  'general',
  'invoiceDetails',
  'invoiceForm',
  'invoiceNotes',
  'invoices',
  'invoicesFilter',
  'invoicesRouter',
  'kivoSignUp',
  'login',
  'notificationPreferences',
  'onboarding',
  'onboardingFaqs',
  'passwordReset',
  'payOnDemand',
  'profile',
  'profileRouter',
  'ravlinAd',
  'referral',
  'reports',
  'safetyScore',
  'userInfo',
  'wallet',
  'zelleSignUp',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

export const LANGUAGES = ['en', 'es'] as const;

export type Language = (typeof LANGUAGES)[number];

export const FALLBACK_LANGUAGE: Language = 'en';

/** A table maps each key to its text; `onboardingFaqs` also holds one list of records. */
export type StringTable = Record<string, unknown>;

export type ResourceSet = Record<Namespace, StringTable>;
