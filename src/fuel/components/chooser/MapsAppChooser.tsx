/*
 * Shows a panel at the bottom of the screen that lists map apps and hands the requested directions
 * to the one picked. The owner controls it through the options: setting them opens the modal and
 * starts the app lookup, and null closes it. The lookup fills the list, a press opens the app with
 * the current options, and the callbacks tell the owner when to close.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { logger } from '@/core/logging/logger';
import type { DirectionsOptions } from '@/fuel/model/mapAppLinks';
import { $designTokens } from '@/ui';
import { setTestID } from '@/ui/testIds';

import { findMapApps, type MapApp } from './mapApps';

export interface MapsAppChooserProps {
  /** Open while there are options; null keeps it closed. */
  options: DirectionsOptions | null;
  /**
   * Runs for the Cancel button, a press on the backdrop and the system's own close request, such
   * as Android's back button.
   */
  onCancel: () => void;
  /**
   * Runs as soon as an app has been asked to open. The panel cannot close itself, so the owner
   * clears the options in response.
   */
  onAppPressed: () => void;
}

/**
 * Lists the map apps that can give driving directions and opens the chosen one. Its texts are its
 * own and English whatever the app's language.
 */
export function MapsAppChooser({ options, onCancel, onAppPressed }: MapsAppChooserProps) {
  // Null means no lookup has finished yet and shows the spinner; an empty array means nothing was
  // found and leaves just the Cancel button.
  const [apps, setApps] = useState<MapApp[] | null>(null);
  const isOpen = options !== null;

  useEffect(() => {
    if (!isOpen) return undefined;
    // Cleared by the cleanup below, so a lookup that ends after closing or unmounting no longer
    // sets the list.
    let current = true;
    findMapApps()
      .then((found) => current && setApps(found))
      .catch((error: unknown) => {
        logger.error('MapsAppChooser.findMapApps', { error });
        // The empty list ends the spinner after a failed lookup, so the panel stays usable.
        if (current) setApps([]);
      });
    return () => {
      current = false;
    };
  }, [isOpen]);

  // Opening is not awaited: a failure is only logged, and the owner is told of the press either
  // way.
  const choose = (app: MapApp) => {
    if (!options) return;
    app
      .open(options)
      .catch((error: unknown) => logger.error('MapsAppChooser.openApp', { error, app: app.id }));
    onAppPressed();
  };

  return (
    <Modal visible={isOpen} transparent animationType="slide" onRequestClose={onCancel} aria-label="Open in Maps">
      <Pressable style={styles.backdrop} onPress={onCancel} />
      <View {...setTestID('maps_app_chooser')} style={styles.panel}>
        <Text style={styles.title}>Open in Maps</Text>
        <Text style={styles.message}>What app would you like to use?</Text>
        {apps === null ? (
          <ActivityIndicator style={styles.loading} />
        ) : (
          apps.map((app) => (
            <Pressable
              key={app.id}
              {...setTestID(`maps_app_${app.id}`)}
              onPress={() => choose(app)}
              style={styles.app}
            >
              <CommunityIcon name="map" size={24} color={$designTokens.color.primary} />
              <Text style={styles.appName}>{app.name}</Text>
            </Pressable>
          ))
        )}
        <Pressable {...setTestID('maps_app_chooser_cancel')} onPress={onCancel} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: $designTokens.color.white,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  message: { fontSize: 14, color: $designTokens.color.gray, textAlign: 'center', marginBottom: 8 },
  loading: { marginVertical: 16 },
  app: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  appName: { fontSize: 16 },
  cancel: { paddingVertical: 12, alignItems: 'center' },
  cancelText: { fontSize: 16, color: $designTokens.color.danger },
});
