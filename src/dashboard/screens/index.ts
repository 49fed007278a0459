import { placeholderScreen } from '@/navigation/PlaceholderScreen';

import { AnalyticsScreen } from './AnalyticsScreen';
import { AppInfoScreen } from './AppInfoScreen';
import { ClientSafetyScore } from './ClientSafetyScore';
import { DashboardScreen } from './DashboardScreen';
import { NewDashboardScreen } from './NewDashboardScreen';
import { NotificationPreferencesListScreen } from './NotificationPreferencesListScreen';
import { ProfileScreen } from './ProfileScreen';
import { UserInfoScreen } from './UserInfoScreen';

/**
 * The screens of this area, loaded together on first use (the routers import this module on
 * demand). A screen still to be built shows a placeholder naming it.
 */
export const screens = {
  DashboardScreen,
  NewDashboardScreen,
  ProfileScreen,
  AppInfoScreen,
  UserInfoScreen,
  NotificationPreferencesListScreen,
  ContactScreen: placeholderScreen('ContactScreen'),
  AnalyticsScreen,
  ClientSafetyScore,
  ReferralScreen: placeholderScreen('ReferralScreen'),
};
