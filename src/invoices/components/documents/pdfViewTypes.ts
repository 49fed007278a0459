export interface PdfViewProps {
  uri: string;
  /** Request headers for a web address; built once per address by the caller. */
  headers: Record<string, string>;
  onError: (error: unknown) => void;
  testId?: string;
}
