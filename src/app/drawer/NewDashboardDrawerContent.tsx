import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/ui';

import { newDashboardDrawerEntries, type DrawerEntry } from './drawerEntries';
import { DrawerFrame } from './DrawerFrame';
import { DrawerIcon } from './DrawerIcon';
import { NewDashboardDrawerButton } from './NewDashboardDrawerButton';
import { useDrawerAccess } from './useDrawerAccess';
import { useDrawerActions, type DrawerMenuNavigation } from './useDrawerActions';

/** The shorter side menu that goes with the new dashboard. */
export function NewDashboardDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const { access, homeTab } = useDrawerAccess();
  const press = useDrawerActions(
    navigation as unknown as DrawerMenuNavigation,
    'new',
    homeTab,
    'NewDashboardDrawerContent',
  );
  const { list, bottom } = newDashboardDrawerEntries(access);

  const button = (entry: DrawerEntry) => (
    <NewDashboardDrawerButton
      testId={entry.id}
      startIcon={<DrawerIcon icon={entry.icon} size={24} color="accent" />}
      onPress={() => press(entry)}
    >
      {t(entry.labelKey)}
    </NewDashboardDrawerButton>
  );

  const footer = (
    <View style={styles.footer}>
      {bottom.map((entry, index) => (
        <Fragment key={entry.id}>
          {index > 0 ? <Divider variant="full" /> : null}
          {button(entry)}
        </Fragment>
      ))}
    </View>
  );

  return (
    <DrawerFrame testId="new_dashboard_drawer_content" footer={footer}>
      {list.map((entry) => (
        <Fragment key={entry.id}>
          {button(entry)}
          {entry.action.type === 'logout' ? null : <Divider variant="full" />}
        </Fragment>
      ))}
    </DrawerFrame>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 24 },
});
