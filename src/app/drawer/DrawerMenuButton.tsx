import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { NavigationHeaderAction } from '@/ui/actions/NavigationHeaderAction';

/** The left action of every tab header: closes the keyboard, then opens or closes the drawer. */
export function DrawerMenuButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toggle = () => {
    Keyboard.dismiss();
    navigation.dispatch(DrawerActions.toggleDrawer());
  };
  return (
    <NavigationHeaderAction
      leftIcon="menu"
      label={t('drawerRouter:sidebar_menu_button')}
      onPress={toggle}
      testId="drawer_menu_button"
    />
  );
}
