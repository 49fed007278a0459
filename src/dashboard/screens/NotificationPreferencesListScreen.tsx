/*
 * Shows the notification preferences as a list under a header with a mute-all button.
 * useNotificationPreferences owns the query, the list and the change handlers, while this
 * component picks between spinner, error and list. A row reports a change upwards together with
 * its notification's Id. No switch value is copied into local state, so the rows follow list.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { Divider } from '@/ui/lists/Divider';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { NotificationPreferencesListItem } from '../components/profile/notifications/NotificationPreferencesListItem';
import { canMuteAll } from '../model/notificationPreferenceRows';
import { useNotificationPreferences } from '../state/useNotificationPreferences';

/** Which notifications the user receives and how; the controls always show the server's answer. */
export function NotificationPreferencesListScreen() {
  const { t } = useTranslation('notificationPreferences');
  const { query, list, handleMuteAll, handleNotificationChange, handleMethodChange } =
    useNotificationPreferences();

  // Covers the time before there is any data. A retry after a failed first load comes back here,
  // because a query without data returns to pending while it fetches.
  if (query.isPending) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // A reload that fails after the list was shown also sets isError, so the alert then replaces the
  // list.
  if (query.isError) {
    return (
      <View style={styles.error}>
        <Alert color="danger" description={t('preferences_list_error')} testId="preferences_list_error" />
        <Button
          variant="text"
          rightIcon="rotate-cw"
          onPress={() => void query.refetch()}
          testId="preferences_list_error_retry_button"
        >
          RETRY
        </Button>
      </View>
    );
  }
  // The void operators mark promises that nobody awaits here, so the handlers have to deal with
  // their own failures. The refresh indicator follows isFetching and therefore also appears during
  // the reload after a change. Ids are turned into strings because FlatList keys must be strings.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Typography variant="p1" testId="header_text">
          {t('preference_header')}
        </Typography>
        <Button
          variant="outline"
          rightIcon="bell-off"
          disabled={!canMuteAll(list)}
          onPress={() => void handleMuteAll()}
          testId="mute_all_button"
        >
          {t('preference_item_mute_all_label')}
        </Button>
      </View>
      <FlatList
        data={list}
        keyExtractor={(item) => String(item.Id)}
        ItemSeparatorComponent={Divider}
        refreshControl={<RefreshControl refreshing={query.isFetching} onRefresh={() => void query.refetch()} />}
        renderItem={({ item }) => (
          <NotificationPreferencesListItem
            notification={item}
            onNotificationChange={(value) => void handleNotificationChange(item.Id, value)}
            onMethodChange={(methodId, value) => void handleMethodChange(item.Id, methodId, value)}
          />
        )}
      />
    </View>
  );
}

/**
 * The center style fills the screen to put the spinner in the middle; the error style has no flex
 * and stays at the top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { padding: 16, gap: 12 },
  header: { backgroundColor: $designTokens.color.white, padding: 16, gap: 12 },
});
