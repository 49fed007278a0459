import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/auth/permissions/usePermissions';
import { useSession } from '@/auth/session/useSession';
import { APP_ENV } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';
import { logger } from '@/core/logging/logger';
import { Icon, type IconName } from '@/ui/display/Icon';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import { appInfoRows } from '../model/appInfoRows';

/** Diagnostic facts about the user, the device and the installed app, for support staff. */
export function AppInfoScreen() {
  const { t } = useTranslation('appInfo');
  const { authUser } = useSession();
  const { userRole } = usePermissions();
  // Built once per opening of the screen.
  const rows = useMemo(
    () =>
      appInfoRows(
        {
          userName: authUser.UserName,
          roleName: userRole,
          deviceId: DeviceService.deviceId,
          deviceModel: Device.modelName,
          osName: Device.osName,
          osVersion: Device.osVersion,
          runtimeVersion: Updates.runtimeVersion,
          updateId: Updates.updateId,
          appEnv: APP_ENV,
        },
        t,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  useEffect(() => logger.info('AppInfo', rows), [rows]);

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.testID}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Icon name={item.icon as IconName} size={16} color="primary" />
          <Typography variant="p1" testId={item.testID}>
            {item.label}
          </Typography>
          <View style={styles.value}>
            <Typography variant="p1" testId={`${item.testID}_value`}>
              {item.value}
            </Typography>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  value: { flex: 1, alignItems: 'flex-end' },
});
