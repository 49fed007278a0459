/** The browser build draws no PDF pages: a PDF's thumbnail is the empty grey square. */
export async function renderFirstPdfPage(_uri: string): Promise<string | undefined> {
  return undefined;
}
