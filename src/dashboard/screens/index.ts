import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { AnalyticsScreen } from './AnalyticsScreen';
import { ClientSafetyScore } from './ClientSafetyScore';
import { DashboardScreen } from './DashboardScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  DashboardScreen,
  NewDashboardScreen: placeholderScreen('NewDashboardScreen'),
  ProfileScreen: placeholderScreen('ProfileScreen'),
  AppInfoScreen: placeholderScreen('AppInfoScreen'),
  UserInfoScreen: placeholderScreen('UserInfoScreen'),
  NotificationPreferencesListScreen: placeholderScreen('NotificationPreferencesListScreen'),
  ContactScreen: placeholderScreen('ContactScreen'),
  AnalyticsScreen,
  ClientSafetyScore,
  ReferralScreen: placeholderScreen('ReferralScreen'),
};
