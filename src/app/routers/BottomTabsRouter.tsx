import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { usePermissions } from '@/auth/permissions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { DrawerMenuButton } from '@/app/drawer/DrawerMenuButton';
import { HeaderTitle } from '@/app/header/HeaderTitle';
import { headerStyle, headerTintColor, headerTitleStyle } from '@/app/header/headerStyle';
import { CreateTabsButton } from '@/app/tabs/CreateTabsButton';
import { CREATE_TARGETS, type CreateKind } from '@/app/tabs/createTargets';
import { setShowPrebuiltLoads } from '@/app/tabs/prebuiltLoadsFlag';
import { initialTabName, resolveInitialTab } from '@/app/tabs/tabRules';
import { useVisibleTabs } from '@/app/tabs/useVisibleTabs';
import { $designTokens } from '@/ui';
import { setTabBarTestID } from '@/ui/testIds';

import { AccessFallbackScreen } from './AccessFallbackScreen';
import type { BottomTabsRouterParamList, MainRouterParamList, TabName } from '@/navigation/paramLists';
import { TAB_DEFINITIONS, TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<BottomTabsRouterParamList>();

const screenOptions: BottomTabNavigationOptions = {
  headerStyle,
  headerTitleAlign: 'center',
  headerTitleStyle,
  headerTintColor,
  headerTitle: ({ children }) => <HeaderTitle>{children}</HeaderTitle>,
  headerLeft: () => <DrawerMenuButton />,
  tabBarActiveTintColor: $designTokens.color.primary,
  tabBarInactiveTintColor: $designTokens.color.gray,
  sceneStyle: { backgroundColor: $designTokens.color.background },
};

/**
 * The home of a signed-in user. Which tabs show follows the roles, the fuel cards and the
 * new-dashboard switch on every render; a user whom no tab admits sees the fallback with Log Out
 * instead of a bar without tabs.
 */
export function BottomTabsRouter() {
  const { tabs, newDashboard } = useVisibleTabs();
  if (tabs.length === 0) return <NoTabFallback />;
  return <TabBar tabs={tabs} newDashboard={newDashboard} />;
}

/** The fallback in the drawer's place; a menu left open when the last tab went away is closed. */
function NoTabFallback() {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [navigation]);
  return <AccessFallbackScreen />;
}

function TabBar({ tabs, newDashboard }: { tabs: TabName[]; newDashboard: boolean }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  const { bottom } = useSafeAreaInsets();
  const { userRolesList, userType, hasFieldPermission } = usePermissions();
  const showPrebuiltLoads = useAppSelector((state) => state.invoicesFilter.showPrebuiltLoads === true);
  // Chosen once, when the bar first shows; later role changes only add or remove tabs.
  const [initialTab] = useState(() => resolveInitialTab(initialTabName(userRolesList, userType), tabs));

  const onCreate = (kind: CreateKind) => {
    const target = CREATE_TARGETS[kind];
    if (hasFieldPermission('BottomTabs', target.field)) navigation.navigate('InvoiceForm', target.params);
  };

  const optionsFor = (tab: TabName): BottomTabNavigationOptions => {
    const { titleKey, icons, testId } = TAB_DEFINITIONS[tab];
    if (tab === 'New') {
      return { title: '', tabBarButton: () => <CreateTabsButton onSelect={onCreate} /> };
    }
    const title = titleKey ? t(titleKey) : tab;
    return {
      title,
      // Long labels ("Verificación de Broker") wrap onto a second line instead of being cut.
      tabBarLabel: ({ color }) => (
        <Text numberOfLines={2} style={[styles.label, { color }]}>
          {title}
        </Text>
      ),
      ...setTabBarTestID(testId),
      tabBarIcon: ({ focused, color }) => (
        <CommunityIcon name={focused ? icons?.[0] : icons?.[1]} size={24} color={color} />
      ),
    };
  };

  return (
    <Tab.Navigator
      initialRouteName={initialTab}
      screenOptions={{ ...screenOptions, tabBarStyle: { height: TAB_BAR_HEIGHT + bottom } }}
      screenListeners={{
        // Any tab press, the focused tab's included, brings the invoices tab back to its list.
        tabPress: () => {
          if (showPrebuiltLoads) dispatch(setShowPrebuiltLoads(false));
        },
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab}
          name={tab}
          component={
            tab === 'Dashboard' ? TAB_SCREENS.Dashboard[newDashboard ? 'new' : 'legacy'] : TAB_SCREENS[tab]
          }
          options={optionsFor(tab)}
        />
      ))}
    </Tab.Navigator>
  );
}

const TAB_BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  label: { fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: 2 },
});
