/*
 * Loads the user's notification preferences and offers the actions that change them. Each action
 * builds update rows from the loaded list and hands them to one shared routine, which posts them
 * and fetches the list again. The cached list is never edited locally, so a change appears only
 * once the reload brings it back.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import { useSession } from '@/auth/session/useSession';
import { NotificationsApiService } from '@/core/api/services/NotificationsApiService';
import type { NotificationPreferenceUpdate } from '@/core/api/types/notifications';
import { logger } from '@/core/logging/logger';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';

import {
  languageIdOf,
  methodRows,
  muteAllRows,
  notificationRows,
} from '../model/notificationPreferenceRows';

export const NOTIFICATION_PREFERENCES_KEY = ['ListNotificationPreferences'] as const;

/** The preference list and the three changes; every change posts its rows, then reloads the list. */
export function useNotificationPreferences() {
  const spinner = useFullSpinner();
  const { t, i18n } = useTranslation('notificationPreferences');
  const { authUser } = useSession();
  const query = useQuery({
    queryKey: NOTIFICATION_PREFERENCES_KEY,
    queryFn: () => NotificationsApiService.listNotificationPreferences(),
  });
  // Empty until the first load succeeds, so the row builders always receive an array.
  const list = query.data ?? [];
  const context = { userId: Number(authUser.Id), languageId: languageIdOf(i18n.language) };

  // Takes finished rows, so the three handlers differ only in how they build them. Null means
  // there is nothing to send: no request and no reload follow.
  const change = async (logName: string, rows: NotificationPreferenceUpdate[] | null) => {
    spinner.show();
    try {
      if (!rows) return;
      // This inner block covers the post alone, so the update error toast can't appear for a
      // failed reload.
      try {
        await NotificationsApiService.updateNotificationPreferences(rows);
      } catch (error) {
        logger.error(logName, { error });
        Toast.show({
          description: t('preferences_update_error'),
          color: 'danger',
          testId: 'preferences_update_error',
        });
        // Skips the reload, leaving the list as it was before the change. The outer finally still
        // hides the spinner, as it does for the early return on null rows.
        return;
      }
      // By default refetch doesn't reject; a failed reload shows in the returned query's error
      // state instead.
      await query.refetch();
    } finally {
      spinner.hide();
    }
  };

  return {
    query,
    list,
    // The rows are built from the list of the current render, before the spinner shows and the
    // request starts.
    handleMuteAll: () => change('NotificationPreferences.MuteAll', muteAllRows(context, list)),
    handleNotificationChange: (notificationId: number, value: boolean) =>
      change('NotificationPreferences.NotificationChange', notificationRows(context, list, notificationId, value)),
    handleMethodChange: (notificationId: number, methodId: number, value: boolean) =>
      change('NotificationPreferences.MethodChange', methodRows(context, list, notificationId, methodId, value)),
  };
}
