import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readProfilePicture, writeProfilePicture } from '@/core/storage/profilePicture';
import { CommunityIcon } from '@/ui/display/CommunityIcon';
import { Icon } from '@/ui/display/Icon';
import { FileInput } from '@/ui/files/FileInput';
import { VisibleElements, type UploadedFile } from '@/ui/files/fileTypes';
import { $designTokens } from '@/ui/tokens/designTokens';

const SIZE = 100;
const CHOICES = [VisibleElements.CameraPicture, VisibleElements.ImportImage] as const;

/** The user's picture (or a truck placeholder) with the button that picks a new one. */
export function ProfilePicture() {
  const { t } = useTranslation();
  const [uri, setUri] = useState<string | null>(null);

  // Read again on every focus, so the tab and the route show the same latest picture.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      readProfilePicture()
        .then((stored) => live && setUri(stored))
        // An unreadable entry shows the placeholder; nothing is reported.
        .catch(() => undefined);
      return () => {
        live = false;
      };
    }, []),
  );

  const onUpload = (file: UploadedFile) => {
    writeProfilePicture(file.uri)
      .then(() => setUri(file.uri))
      // The old picture stays, silently, when the new address cannot be kept.
      .catch(() => undefined);
  };

  return (
    <View style={styles.frame}>
      {uri ? (
        <Image source={{ uri }} style={styles.circle} testID="profile_picture_image" />
      ) : (
        <View style={[styles.circle, styles.placeholder]} testID="profile_picture_placeholder">
          <CommunityIcon name="truck-outline" size={36} color={$designTokens.color.gray} />
        </View>
      )}
      <FileInput
        visibleElements={CHOICES}
        onUpload={onUpload}
        trigger={(open) => (
          <Pressable
            onPress={open}
            style={styles.edit}
            accessibilityRole="button"
            // The button shows only a pencil; it picks the new picture.
            accessibilityLabel={t('documentsManager:import_picture')}
            testID="profile_picture_upload_button"
          >
            <Icon name="edit-2" size={16} color="primary" />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  placeholder: {
    backgroundColor: $designTokens.color.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  edit: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
