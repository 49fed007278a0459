// Process-wide set-up, run once when the root module loads and before anything renders, in this
// order: the state store with its request caches, telemetry, the language and the Spanish
// validation messages, crash reporting, product analytics, and last the silenced console. Then the
// native splash is held until the first screen is ready, and in a browser a signed-in page the
// browser's page cache gives back is loaded afresh.
import '@/app/store/store';
import '@/core/logging/appInsights';
import '@/i18n/i18nSetup';

import { LogBox } from 'react-native';

import { setUpValidationLocale } from '@/i18n/validationLocaleSetup';

import { crashReporting } from '@/app/monitoring/crashReporting';
import {
  crashReportingSettings,
  productAnalyticsSettings,
  tagCrashReportsWithDeviceId,
} from '@/app/monitoring/monitoringSettings';
import { productAnalytics } from '@/app/monitoring/productAnalytics';

import { reloadSessionPagesTakenFromCache } from './pageCache';
import { silenceConsole } from './silenceConsole';
import { holdSplashScreen } from './splashScreen';

void setUpValidationLocale();
crashReporting.init(crashReportingSettings());
void tagCrashReportsWithDeviceId();
productAnalytics.init(productAnalyticsSettings());
silenceConsole();
LogBox.ignoreLogs(['Please pass alt prop to Image']);
holdSplashScreen();
reloadSessionPagesTakenFromCache();
