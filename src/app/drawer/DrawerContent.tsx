import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui';

import { DrawerButton } from './DrawerButton';
import { legacyDrawerEntries } from './drawerEntries';
import { DrawerFrame } from './DrawerFrame';
import { DrawerIcon } from './DrawerIcon';
import { ReferralDrawerButton } from './ReferralDrawerButton';
import { useDrawerAccess } from './useDrawerAccess';
import { useDrawerActions, type DrawerMenuNavigation } from './useDrawerActions';

/** The legacy side menu. */
export function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { access, homeTab } = useDrawerAccess();
  const drawerNavigation = navigation as unknown as DrawerMenuNavigation;
  const press = useDrawerActions(drawerNavigation, 'legacy', homeTab, 'DrawerContent');

  const footer = (
    <View style={styles.footer}>
      <ReferralDrawerButton
        testId="referral_sidebar_button"
        onPress={() => {
          drawerNavigation.navigate('Referral');
          drawerNavigation.closeDrawer();
        }}
      />
      <Button
        variant="text"
        size="sm"
        onPress={() => drawerNavigation.closeDrawer()}
        testId="close_sidebar_button"
      >
        {t('drawerRouter:sidebar_close')}
      </Button>
    </View>
  );

  return (
    <DrawerFrame testId="drawer_content" footer={footer}>
      <View style={styles.list}>
        {legacyDrawerEntries(access).map((entry) => (
          <DrawerButton
            key={entry.id}
            testId={entry.id}
            startIcon={<DrawerIcon icon={entry.icon} size={20} color="primary" />}
            onPress={() => press(entry)}
          >
            {t(entry.labelKey)}
          </DrawerButton>
        ))}
      </View>
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  footer: { paddingBottom: 8 },
});
