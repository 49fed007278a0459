/*
 * Lets a file be imported through the library's file input and shows the name, type and size of
 * the last one accepted. Name and type appear at once, while the size is looked up asynchronously
 * and merged in later if that file is still the one shown. A separate check reads the page address
 * to tell whether this sample was requested.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';

import { Button } from '../actions/Button';
import { FileInput } from '../files/FileInput';
import type { UploadedFile } from '../files/fileTypes';
import { Typography } from '../typography/Typography';

/** The web page asks for the file-import sample with "?gallery=files" in its address. */
export function isFileImportGalleryRequested(): boolean {
  // The window check comes before the address is read, because web code can also run where no
  // window exists, such as server rendering.
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return new URLSearchParams(window.location.search).get('gallery') === 'files';
}

/**
 * The size is optional because it arrives after the rest; until then its text is empty.
 */
interface Accepted {
  uri: string;
  name: string;
  mimeType: string;
  size?: number;
}

/** A sample of the import menu showing the last accepted file. */
export function FileImportGallery() {
  const { t } = useTranslation('documentsManager');
  const [last, setLast] = useState<Accepted>();

  const onUpload = (file: UploadedFile) => {
    // Replacing the whole record drops the previous file's size, so it cannot appear beside the
    // new name.
    setLast({ uri: file.uri, name: file.name, mimeType: file.mimeType });
    // If file B is accepted while A's size is still loading, A's result finds B's uri in state and
    // is discarded. A failed lookup is only logged, leaving the size blank.
    FileService.getImageFileSize(file.uri)
      .then((size) => setLast((shown) => (shown?.uri === file.uri ? { ...shown, size } : shown)))
      .catch((error: unknown) => logger.error('FileImportGallery.getFileSize', { error }));
  };

  return (
    <View style={styles.panel} testID="file_import_gallery">
      <FileInput
        testId="gallery_file_input"
        onUpload={onUpload}
        trigger={(open) => (
          <Button testId="gallery_file_import_button" variant="outline" fullWidth onPress={open}>
            {t('import_file')}
          </Button>
        )}
      />
      {last ? (
        <View style={styles.row}>
          <Typography testId="gallery_file_name">{last.name}</Typography>
          <Typography testId="gallery_file_type" color="gray">
            {last.mimeType}
          </Typography>
          <Typography testId="gallery_file_size" color="gray">
            {last.size === undefined ? '' : String(last.size)}
          </Typography>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
});
