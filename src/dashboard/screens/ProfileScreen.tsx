/*
 * Shows the profile header above a scrolling menu whose entries navigate to other screens. The
 * entries for the user's info and the app info are drawn unconditionally, while notifications and
 * wallet depend on what usePermissions reports. These conditions are worked out during render, and
 * the screen keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/auth/permissions/usePermissions';
import { ConfigService } from '@/core/config/ConfigService';
import type { MainRouterParamList } from '@/navigation/paramLists';

import { ProfileInfo } from '../components/profile/ProfileInfo';
import { ProfileMenuItem } from '../components/profile/ProfileMenuItem';

/**
 * Compared by exact string with the user's roles, so spelling and case must match the role list.
 */
const WALLET_ROLE = 'Client Wallet Access';

/** The signed-in user's profile: the header band and a menu of the profile's screens. */
export function ProfileScreen() {
  const { t } = useTranslation('profile');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const { hasFieldPermission, hasPagePermission, userRolesList } = usePermissions();
  // The page permission is required; after that, either the role or the remote switch is enough.
  // With the switch off, a Client Admin who has the page gets false, while adding the wallet role
  // gives true. The switch is read at render time, so a changed value shows at the next render.
  const showWallet =
    hasPagePermission('Wallet') &&
    (userRolesList.includes(WALLET_ROLE) || ConfigService.getRemoteBoolean('WALLET_ENABLED'));

  // ProfileInfo sits outside the ScrollView, so the header stays in place while the menu scrolls.
  // The wallet route is given an empty params object, unlike the other three.
  return (
    <View style={styles.screen}>
      <ProfileInfo />
      <ScrollView contentContainerStyle={styles.menu}>
        <ProfileMenuItem
          title={t('menuitem_your_info_title')}
          description={t('menuitem_your_info_description')}
          iconName="account-cog"
          testID="menuitem_your_info"
          onPress={() => navigation.navigate('UserInfo')}
        />
        {hasFieldPermission('Profile', 'notificationsButton') ? (
          <ProfileMenuItem
            title={t('menuitem_notifications_title')}
            description={t('menuitem_notifications_description')}
            iconName="bell-ring"
            testID="menuitem_notifications"
            onPress={() => navigation.navigate('NotificationPreferences')}
          />
        ) : null}
        {showWallet ? (
          <ProfileMenuItem
            title={t('menuitem_wallet_title')}
            iconName="wallet"
            testID="menuitem_wallet"
            onPress={() => navigation.navigate('WalletLists', {})}
          />
        ) : null}
        <ProfileMenuItem
          title={t('menuitem_app_info_title')}
          iconName="information-outline"
          testID="menuitem_app_info"
          onPress={() => navigation.navigate('AppInfo')}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The gap applies between rendered children, so a hidden entry, being null, leaves no empty space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  menu: { padding: 16, gap: 8 },
});
