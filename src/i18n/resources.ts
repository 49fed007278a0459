// Both languages' tables are built into the app and registered at once, so every lookup is
// synchronous and no screen waits for its texts.
import type { Language, ResourceSet } from './namespaces';

import en_analytics from './locales/en/analytics.json';
import en_appInfo from './locales/en/appInfo.json';
import en_bottomTabsRouter from './locales/en/bottomTabsRouter.json';
import en_contact from './locales/en/contact.json';
import en_creditCheck from './locales/en/creditCheck.json';
import en_currency from './locales/en/currency.json';
import en_dashboard from './locales/en/dashboard.json';
import en_dashboardRouter from './locales/en/dashboardRouter.json';
import en_documentsManager from './locales/en/documentsManager.json';
import en_drawerRouter from './locales/en/drawerRouter.json';
import en_forceUpdate from './locales/en/forceUpdate.json';
import en_fuelApplication from './locales/en/fuelApplication.json';
import en_fuelCard from './locales/en/fuelCard.json';
import en_fuelFinder from './locales/en/fuelFinder.json';
import en_general from './locales/en/general.json';
import en_invoiceDetails from './locales/en/invoiceDetails.json';
import en_invoiceForm from './locales/en/invoiceForm.json';
import en_invoiceNotes from './locales/en/invoiceNotes.json';
import en_invoices from './locales/en/invoices.json';
import en_invoicesFilter from './locales/en/invoicesFilter.json';
import en_invoicesRouter from './locales/en/invoicesRouter.json';
import en_kivoSignUp from './locales/en/kivoSignUp.json';
import en_login from './locales/en/login.json';
import en_notificationPreferences from './locales/en/notificationPreferences.json';
import en_onboarding from './locales/en/onboarding.json';
import en_onboardingFaqs from './locales/en/onboardingFaqs.json';
import en_passwordReset from './locales/en/passwordReset.json';
import en_payOnDemand from './locales/en/payOnDemand.json';
import en_profile from './locales/en/profile.json';
import en_profileRouter from './locales/en/profileRouter.json';
import en_ravlinAd from './locales/en/ravlinAd.json';
import en_referral from './locales/en/referral.json';
import en_reports from './locales/en/reports.json';
import en_safetyScore from './locales/en/safetyScore.json';
import en_userInfo from './locales/en/userInfo.json';
import en_wallet from './locales/en/wallet.json';
import en_zelleSignUp from './locales/en/zelleSignUp.json';
import es_analytics from './locales/es/analytics.json';
import es_appInfo from './locales/es/appInfo.json';
import es_bottomTabsRouter from './locales/es/bottomTabsRouter.json';
import es_contact from './locales/es/contact.json';
import es_creditCheck from './locales/es/creditCheck.json';
import es_currency from './locales/es/currency.json';
import es_dashboard from './locales/es/dashboard.json';
import es_dashboardRouter from './locales/es/dashboardRouter.json';
import es_documentsManager from './locales/es/documentsManager.json';
import es_drawerRouter from './locales/es/drawerRouter.json';
import es_forceUpdate from './locales/es/forceUpdate.json';
import es_fuelApplication from './locales/es/fuelApplication.json';
import es_fuelCard from './locales/es/fuelCard.json';
import es_fuelFinder from './locales/es/fuelFinder.json';
import es_general from './locales/es/general.json';
import es_invoiceDetails from './locales/es/invoiceDetails.json';
import es_invoiceForm from './locales/es/invoiceForm.json';
import es_invoiceNotes from './locales/es/invoiceNotes.json';
import es_invoices from './locales/es/invoices.json';
import es_invoicesFilter from './locales/es/invoicesFilter.json';
import es_invoicesRouter from './locales/es/invoicesRouter.json';
import es_kivoSignUp from './locales/es/kivoSignUp.json';
import es_login from './locales/es/login.json';
import es_notificationPreferences from './locales/es/notificationPreferences.json';
import es_onboarding from './locales/es/onboarding.json';
import es_onboardingFaqs from './locales/es/onboardingFaqs.json';
import es_passwordReset from './locales/es/passwordReset.json';
import es_payOnDemand from './locales/es/payOnDemand.json';
import es_profile from './locales/es/profile.json';
import es_profileRouter from './locales/es/profileRouter.json';
import es_ravlinAd from './locales/es/ravlinAd.json';
import es_referral from './locales/es/referral.json';
import es_reports from './locales/es/reports.json';
import es_safetyScore from './locales/es/safetyScore.json';
import es_userInfo from './locales/es/userInfo.json';
import es_wallet from './locales/es/wallet.json';
import es_zelleSignUp from './locales/es/zelleSignUp.json';

export const resources: Record<Language, ResourceSet> = {
  en: {
    analytics: en_analytics,
    appInfo: en_appInfo,
    bottomTabsRouter: en_bottomTabsRouter,
    contact: en_contact,
    creditCheck: en_creditCheck,
    currency: en_currency,
    dashboard: en_dashboard,
    dashboardRouter: en_dashboardRouter,
    documentsManager: en_documentsManager,
    drawerRouter: en_drawerRouter,
    forceUpdate: en_forceUpdate,
    fuelApplication: en_fuelApplication,
    fuelCard: en_fuelCard,
    fuelFinder: en_fuelFinder,
    general: en_general,
    invoiceDetails: en_invoiceDetails,
    invoiceForm: en_invoiceForm,
    invoiceNotes: en_invoiceNotes,
    invoices: en_invoices,
    invoicesFilter: en_invoicesFilter,
    invoicesRouter: en_invoicesRouter,
    kivoSignUp: en_kivoSignUp,
    login: en_login,
    notificationPreferences: en_notificationPreferences,
    onboarding: en_onboarding,
    onboardingFaqs: en_onboardingFaqs,
    passwordReset: en_passwordReset,
    payOnDemand: en_payOnDemand,
    profile: en_profile,
    profileRouter: en_profileRouter,
    ravlinAd: en_ravlinAd,
    referral: en_referral,
    reports: en_reports,
    safetyScore: en_safetyScore,
    userInfo: en_userInfo,
    wallet: en_wallet,
    zelleSignUp: en_zelleSignUp,
  },
  es: {
    analytics: es_analytics,
    appInfo: es_appInfo,
    bottomTabsRouter: es_bottomTabsRouter,
    contact: es_contact,
    creditCheck: es_creditCheck,
    currency: es_currency,
    dashboard: es_dashboard,
    dashboardRouter: es_dashboardRouter,
    documentsManager: es_documentsManager,
    drawerRouter: es_drawerRouter,
    forceUpdate: es_forceUpdate,
    fuelApplication: es_fuelApplication,
    fuelCard: es_fuelCard,
    fuelFinder: es_fuelFinder,
    general: es_general,
    invoiceDetails: es_invoiceDetails,
    invoiceForm: es_invoiceForm,
    invoiceNotes: es_invoiceNotes,
    invoices: es_invoices,
    invoicesFilter: es_invoicesFilter,
    invoicesRouter: es_invoicesRouter,
    kivoSignUp: es_kivoSignUp,
    login: es_login,
    notificationPreferences: es_notificationPreferences,
    onboarding: es_onboarding,
    onboardingFaqs: es_onboardingFaqs,
    passwordReset: es_passwordReset,
    payOnDemand: es_payOnDemand,
    profile: es_profile,
    profileRouter: es_profileRouter,
    ravlinAd: es_ravlinAd,
    referral: es_referral,
    reports: es_reports,
    safetyScore: es_safetyScore,
    userInfo: es_userInfo,
    wallet: es_wallet,
    zelleSignUp: es_zelleSignUp,
  },
};
