/*
 * Renders one preference row and passes every change up to its parent. It keeps no state of its
 * own: the switch position comes from isNotificationOn and each checkbox from its method's
 * IsEnabled, so a change lasts only once the parent supplies an updated notification.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { NotificationPreference } from '@/core/api/types/notifications';
import { Switch } from '@/ui/actions/Switch';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { Typography } from '@/ui/typography/Typography';

import { isNotificationOn, switchTestId } from '../../../model/notificationPreferenceRows';

export interface NotificationPreferencesListItemProps {
  notification: NotificationPreference;
  /**
   * Concerns the notification as a whole; the switch calls it with the new position.
   */
  onNotificationChange: (value: boolean) => void;
  /**
   * Called by a checkbox with its method's Id, so the parent can tell which delivery method
   * changed.
   */
  onMethodChange: (methodId: number, value: boolean) => void;
}

/** One notification: its name, the admin block line, a checkbox per delivery method and a switch. */
export function NotificationPreferencesListItem({
  notification,
  onNotificationChange,
  onMethodChange,
}: NotificationPreferencesListItemProps) {
  const { t } = useTranslation('notificationPreferences');
  // One flag drives three things: the warning line, the disabled checkboxes and the disabled
  // switch. The current values remain visible while blocked.
  const blocked = notification.IsAdminDisabled;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Typography variant="h5" testId="notification_name">
          {notification.Name ?? ''}
        </Typography>
        {blocked ? (
          <Typography variant="p2" color="warning" testId="notification_is_admin_disabled">
            {t('is_admin_disabled')}
          </Typography>
        ) : null}
        <View style={styles.methods}>
          {(notification.DeliveryMethods ?? []).map((method) => (
            <Checkbox
              key={method.Id}
              label={method.Name ?? ''}
              value={method.IsEnabled}
              disabled={blocked}
              onChange={(value) => onMethodChange(method.Id, value)}
              testId="notification_delivery_method"
            />
          ))}
        </View>
      </View>
      <Switch
        value={isNotificationOn(notification)}
        disabled={blocked}
        onChange={onNotificationChange}
        label={notification.Name ?? undefined}
        testId={switchTestId(notification.Name)}
      />
    </View>
  );
}

/**
 * Methods wrap onto further lines when they don't fit beside the switch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  texts: { flex: 1, gap: 4 },
  methods: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
