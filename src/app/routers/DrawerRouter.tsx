import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { DrawerContent } from '@/app/drawer/DrawerContent';
import { NewDashboardDrawerContent } from '@/app/drawer/NewDashboardDrawerContent';
import { useNewDashboard } from '@/app/tabs/useNewDashboard';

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
  return (
    <Drawer.Navigator
      initialRouteName="BottomTabsRouter"
      drawerContent={renderMenu}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="BottomTabsRouter" component={BottomTabsRouter} />
    </Drawer.Navigator>
  );
}
