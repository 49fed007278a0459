/*
 * Shows a single document full screen, either from a file or through a fetch function and an id
 * passed as route parameters. One hook resolves these to a status, uri and type; request headers
 * are then built for the uri, and pictures get a displayable uri from a second hook. The render
 * picks between an alert, an activity indicator, an image and a PDF.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { gatewaySettings } from '@/core/api/gatewaySettings';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert } from '@/ui';

import { documentRequestHeaders } from '../components/documents/documentHeaders';
import { PdfView } from '../components/documents/PdfView';
import { useDisplayUri } from '../components/documents/useDisplayUri';
import { useViewedDocument } from '../components/documents/useViewedDocument';

type Props = NativeStackScreenProps<MainRouterParamList, 'DocumentView'>;

export const DOCUMENT_FETCH_FAILED = 'Failed to fetch document';

/** One PDF or picture, stored on the device or downloaded from the gateway. */
export function DocumentViewScreen({ route }: Props) {
  // The route may come without parameters; that leaves all three undefined and ends in the alert.
  const { file, handleGetDocument, documentId } = route.params ?? {};
  const viewed = useViewedDocument({ file, handleGetDocument, documentId });
  // Holds the uri that failed instead of a flag, so a different document is not treated as failed.
  const [failedUri, setFailedUri] = useState<string>();
  const uri = viewed.status === 'ready' ? viewed.uri : undefined;
  const token = viewed.status === 'ready' ? viewed.accessToken : '';
  // Memoised so that the PDF view gets the same headers object until the uri or token changes.
  const headers = useMemo(
    () => (uri ? documentRequestHeaders(uri, token, envConfig.API_BASE_URL, gatewaySettings()) : {}),
    [uri, token],
  );
  const onPdfError = useCallback(
    (error: unknown) => {
      // The error goes to the log only; remembering the uri switches the screen back to the
      // indicator.
      logger.error('DocumentViewScreen.renderPdf', { error });
      setFailedUri(uri);
    },
    [uri],
  );
  // Passes undefined for PDFs, as only pictures need a displayable uri.
  const picture = useDisplayUri(viewed.status === 'ready' && viewed.type === 'img' ? viewed.uri : undefined);

  if (viewed.status === 'none') {
    return (
      <View style={styles.screen}>
        <Alert color="danger" description={DOCUMENT_FETCH_FAILED} testId="document_view_failed" />
      </View>
    );
  }
  // A document that cannot be had keeps the indicator until the user closes the viewer.
  if (viewed.status === 'loading' || (uri !== undefined && failedUri === uri) || (viewed.type === 'img' && !picture)) {
    return (
      <View style={[styles.screen, styles.centre]}>
        <ActivityIndicator size="large" testID="document_view_loading" />
      </View>
    );
  }
  if (viewed.type === 'img' && picture) {
    return <Image source={{ uri: picture }} resizeMode="contain" style={styles.screen} testID="document_view_image" />;
  }
  // Whatever is ready and is not a picture is drawn as a PDF.
  return <PdfView uri={viewed.uri} headers={headers} onError={onPdfError} testId="document_view_pdf" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
