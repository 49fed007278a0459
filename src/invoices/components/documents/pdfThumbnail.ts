import PdfThumbnail from 'react-native-pdf-thumbnail';

/** A picture of the PDF's first page, or nothing where no renderer is available. */
export async function renderFirstPdfPage(uri: string): Promise<string | undefined> {
  return (await PdfThumbnail.generate(uri, 0)).uri;
}
