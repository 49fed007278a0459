import { AnalyticsScreen } from './AnalyticsScreen';
import { AppInfoScreen } from './AppInfoScreen';
import { ClientSafetyScore } from './ClientSafetyScore';
import { ContactScreen } from './ContactScreen';
import { DashboardScreen } from './DashboardScreen';
import { NewDashboardScreen } from './NewDashboardScreen';
import { NotificationPreferencesListScreen } from './NotificationPreferencesListScreen';
import { ProfileScreen } from './ProfileScreen';
import { ReferralScreen } from './ReferralScreen';
import { UserInfoScreen } from './UserInfoScreen';

/** The screens of this area, loaded together on first use (the routers import this module on demand). */
export const screens = {
  DashboardScreen,
  NewDashboardScreen,
  ProfileScreen,
  AppInfoScreen,
  UserInfoScreen,
  NotificationPreferencesListScreen,
  ContactScreen,
  AnalyticsScreen,
  ClientSafetyScore,
  ReferralScreen,
};
