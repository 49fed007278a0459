import * as Linking from 'expo-linking';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { DeviceService } from '@/core/device/DeviceService';
import { logger } from '@/core/logging/logger';
import { Button } from '@/ui/actions/Button';
import { CommunityGlyph } from '@/ui/display/CommunityGlyph';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { shouldShowUpdatePrompt } from './updatePromptRule';

async function redirectToStore(): Promise<void> {
  const url = envConfig.STORE_LISTING_URL;
  try {
    const canOpenUrl = await Linking.canOpenURL(url);
    logger.info('ForceUpdate.redirectToStore', { canOpenUrl });
    if (canOpenUrl) await Linking.openURL(url);
  } catch (error) {
    logger.error('ForceUpdate.redirectToStore', { error });
  }
}

/**
 * Renders its children and, above them, the update prompt: a full-screen window that only "Update
 * Now" acts on and, while the soft switch is on, "Remind Me Later" closes until a remote value changes.
 */
export function AppUpdatePromptProvider({ children }: { children: ReactNode }) {
  const { t } = useTranslation('forceUpdate');
  const forceUpdateEnabled = ConfigService.getRemoteBoolean(RemoteConfigValues.FORCE_UPDATE_ENABLED);
  const softUpdateEnabled = ConfigService.getRemoteBoolean(RemoteConfigValues.SOFT_UPDATE_ENABLED);
  const currentAppVersion = ConfigService.getRemoteString(RemoteConfigValues.CURRENT_APP_VERSION);
  // "Remind Me Later" hides the prompt for these values of the three inputs; a change brings it back.
  const inputsKey = JSON.stringify([forceUpdateEnabled, softUpdateEnabled, currentAppVersion]);
  const [dismissedFor, setDismissedFor] = useState<string | null>(null);
  const visible =
    dismissedFor !== inputsKey &&
    shouldShowUpdatePrompt({
      installedVersion: DeviceService.appVersion,
      currentAppVersion,
      forceUpdateEnabled,
      softUpdateEnabled,
    });

  const remindLater = () => {
    logger.info('ForceUpdate.onCancel');
    setDismissedFor(inputsKey);
  };

  return (
    <>
      {children}
      {/* The system back action must not close it, hence the empty request handler. */}
      <Modal
        visible={visible}
        animationType="fade"
        onRequestClose={() => {}}
        testID="force_update_modal"
        aria-label={t('force_update_title')}
      >
        <SafeAreaView style={styles.safeArea}>
          <View style={styles.content}>
            <CommunityGlyph name="rocket" size={64} color={$designTokens.color.primary} />
            <Typography variant="h3" align="center" testId="force_update_title">
              {t('force_update_title')}
            </Typography>
            <Typography variant="p1" align="center" testId="force_update_message">
              {t('force_update_message')}
            </Typography>
            <Button fullWidth color="primary" onPress={() => void redirectToStore()} testId="force_update_update_button">
              {t('force_update_update_button')}
            </Button>
            {softUpdateEnabled ? (
              <Button variant="text" color="primary" onPress={remindLater} testId="force_update_cancel_button">
                {t('force_update_cancel_button')}
              </Button>
            ) : null}
          </View>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: $designTokens.color.white },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
