export interface ThreeDsVerificationViewProps {
  /** The processor's SDK script, pinned by its hash. */
  sdkUrl: string;
  sdkIntegrity: string;
  /** The latest message for the page. */
  outgoing?: string;
  onLoadEnd: () => void;
  /** A text the page posted. */
  onMessage: (text: string) => void;
}
