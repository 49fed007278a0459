export interface ThreeDsVerificationViewProps {
  /** The page text. */
  html: string;
  /** The latest message for the page. */
  outgoing?: string;
  onLoadEnd: () => void;
  /** A text the page posted. */
  onMessage: (text: string) => void;
}
