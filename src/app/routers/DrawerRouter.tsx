import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { NewDashboardDrawerContent } from '@/app/drawer/NewDashboardDrawerContent';
import { useNewDashboard } from '@/auth/state/useNewDashboard';
import { useVisibleTabs } from '@/app/tabs/useVisibleTabs';

import { BottomTabsRouter } from './BottomTabsRouter';
import type { DrawerRouterParamList } from '@/navigation/paramLists';

const Drawer = createDrawerNavigator<DrawerRouterParamList>();

/** Picks the menu on every render, so a change of the new-dashboard switch shows the other one at once. */
function DrawerMenu(props: DrawerContentComponentProps) {
  return useNewDashboard() ? <NewDashboardDrawerContent {...props} /> : <DrawerContent {...props} />;
}

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The side menu of the signed-in frame; its only screen is the tab bar. */
export function DrawerRouter() {
  // A user whom no tab admits sees the fallback in place of the bar; its only way on is Log Out,
  // so the menu must not be swiped open over it.
  const admitsNoTab = useVisibleTabs().tabs.length === 0;
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabsRouter"
      drawerContent={renderMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen
        name="BottomTabsRouter"
        component={BottomTabsRouter}
        options={admitsNoTab ? { swipeEnabled: false } : undefined}
      />
    </Drawer.Navigator>
  );
}
