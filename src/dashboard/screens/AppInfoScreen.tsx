import * as Device from 'expo-device';
import * as Updates from 'expo-updates';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { usePermissions } from '@/auth/permissions/usePermissions';
import { useSession } from '@/auth/session/useSession';
import { APP_ENV } from '@/core/config/envConfig';
import { DeviceService } from '@/core/device/DeviceService';
import { logger } from '@/core/logging/logger';
import { NotificationsService } from '@/core/notifications/NotificationsService';
import { Icon } from '@/ui/display/Icon';
import { Spinner } from '@/ui/display/Spinner';
import { Center } from '@/ui/layout/Center';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import { appInfoRows, withContactKeyRow } from '../model/appInfoRows';

// Only a phone build has the Marketing Cloud push module to ask.
const hasPushModule = () => Platform.OS !== 'web';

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
  // Null until the push module has answered.
  const [contactKey, setContactKey] = useState<string | null>(null);
  const [loading, setLoading] = useState(hasPushModule);

  useEffect(() => {
    if (!hasPushModule()) {
      logger.info('AppInfo', rows);
      return undefined;
    }
    let open = true;
    NotificationsService.getMarketingCloudContactKey()
      .then((key) => {
        if (open) setContactKey(key);
      })
      .catch((error: unknown) => {
        // The list still shows, without the key; support can read the failure in telemetry.
        logger.error('AppInfoScreen.getMarketingCloudContactKey', { error });
      })
      .finally(() => {
        // The facts as first built: the contact key is never part of this event.
        logger.info('AppInfo', rows);
        if (open) setLoading(false);
      });
    return () => {
      open = false;
    };
  }, [rows]);

  if (loading) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  const shownRows = contactKey === null ? rows : withContactKeyRow(rows, contactKey, t);
  return (
    <FlatList
      data={shownRows}
      keyExtractor={(row) => row.testID}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Icon name={item.icon} size={16} color="primary" />
          <Typography variant="p1" testId={item.testID}>
            {item.label}
          </Typography>
          <View style={styles.value}>
            <Typography variant="p1" align="right" testId={`${item.testID}_value`}>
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
