import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { FileService } from '@/core/files/FileService';
import { logger } from '@/core/logging/logger';
import { Colors, Icon } from '@/ui';

import { renderFirstPdfPage } from './pdfThumbnail';

type Shown = { uri: string } | 'loading' | 'empty';

/** What stands in for a thumbnail that cannot be drawn: a file icon, or an empty grey square. */
export type ThumbnailFallback = 'icon' | 'square';

/**
 * A small picture of a stored document: the first page of a PDF or the picture itself, scaled to
 * fit; a spinner while the page is drawn, and the given fallback when there is nothing to show.
 */
export function DocumentThumbnail({
  document,
  size = 40,
  fallback,
}: {
  document: LocalDocument;
  size?: number;
  fallback: ThumbnailFallback;
}) {
  const [shown, setShown] = useState<{ for: string; value: Shown }>();
  const key = `${document.type}:${document.uri}`;

  useEffect(() => {
    let current = true;
    const load =
      document.type === 'pdf' ? renderFirstPdfPage(document.uri) : FileService.getDisplayUri(document.uri);
    load
      .then((uri) => current && setShown({ for: key, value: uri ? { uri } : 'empty' }))
      .catch((error: unknown) => {
        logger.error('DocumentThumbnail.render', { error });
        if (current) setShown({ for: key, value: 'empty' });
      });
    return () => {
      current = false;
    };
  }, [key, document.type, document.uri]);

  const value = shown?.for === key ? shown.value : 'loading';
  const box = [styles.box, { width: size, height: size }];
  if (value === 'loading') {
    return (
      <View style={box} testID="document_thumbnail_loading">
        <ActivityIndicator size="small" />
      </View>
    );
  }
  if (value === 'empty' && fallback === 'icon') {
    return (
      <View style={box} testID="document_thumbnail_file_icon">
        <Icon name="file" size={size * 0.6} color="gray" />
      </View>
    );
  }
  if (value === 'empty') return <View style={[box, styles.empty]} testID="document_thumbnail_empty" />;
  return (
    <Image
      source={{ uri: value.uri }}
      // Scaled to fit, never cropped: the whole page or picture shows.
      resizeMode="contain"
      style={box}
      testID="document_thumbnail"
      onError={() => setShown({ for: key, value: 'empty' })}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: Colors['gray.light'] },
});
