import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchFile } from '@/core/api/fileFetch';
import { FileService } from '@/core/files/FileService';

import type { PdfViewProps } from './pdfViewTypes';

/** Where the browser can show the PDF: a downloaded copy for web addresses, else the stored file. */
async function pdfAddress(uri: string, headers: Record<string, string>): Promise<{ url: string; owned: boolean }> {
  if (!/^https?:/i.test(uri)) return { url: await FileService.getDisplayUri(uri), owned: false };
  // A large document on a slow connection keeps coming as long as its bytes do.
  const bytes = await fetchFile(uri, { headers });
  // Typed as a PDF whatever the server said, so the browser's own viewer opens it.
  const blob = new Blob([bytes], { type: 'application/pdf' });
  return { url: URL.createObjectURL(blob), owned: true };
}

/** A PDF in the browser's own viewer. */
export function PdfView({ uri, headers, onError, testId }: PdfViewProps) {
  const [shown, setShown] = useState<{ for: string; url: string }>();

  useEffect(() => {
    let live = true;
    let owned: string | undefined;
    pdfAddress(uri, headers)
      .then((address) => {
        if (address.owned) owned = address.url;
        if (live) setShown({ for: uri, url: address.url });
        else if (owned) URL.revokeObjectURL(owned);
      })
      .catch((error: unknown) => {
        if (live) onError(error);
      });
    return () => {
      live = false;
      if (owned) URL.revokeObjectURL(owned);
    };
  }, [uri, headers, onError]);

  if (!shown || shown.for !== uri) return null;
  return (
    <View style={styles.frame} testID={testId}>
      <iframe src={shown.url} title="PDF" style={{ border: 0, width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
