import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { AppInfoScreen } from './AppInfoScreen';
import { NotificationPreferencesListScreen } from './NotificationPreferencesListScreen';
import { ProfileScreen } from './ProfileScreen';
import { UserInfoScreen } from './UserInfoScreen';
import { NewDashboardScreen } from './NewDashboardScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  DashboardScreen: placeholderScreen('DashboardScreen'),
  NewDashboardScreen,
  ProfileScreen,
  AppInfoScreen,
  UserInfoScreen,
  NotificationPreferencesListScreen,
  ContactScreen: placeholderScreen('ContactScreen'),
  AnalyticsScreen: placeholderScreen('AnalyticsScreen'),
  ClientSafetyScore: placeholderScreen('ClientSafetyScore'),
  ReferralScreen: placeholderScreen('ReferralScreen'),
};
