import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

/** A PDF drawn on the phone, cached, over a connection whose certificate is checked. */
export function PdfView({ uri, headers, onError, testId }: PdfViewProps) {
  return (
    <View style={styles.pdf} testID={testId}>
      <Pdf source={{ uri, headers, cache: true }} trustAllCerts={false} onError={onError} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1 },
});
