/** What the user answered a confirmation: callers go on unless it is "CANCEL". */
export type AlertAnswer = 'OK' | 'CANCEL';

export interface ShowAlertOptions {
  title: string;
  description?: string;
  /** "OK" when left out. */
  ok_button_text?: string;
  /** "CANCEL" when left out. */
  cancel_button_text?: string;
  /** Accepted for the callers' automation names; not shown. */
  test_id?: string;
}

export const DEFAULT_OK_TEXT = 'OK';
export const DEFAULT_CANCEL_TEXT = 'CANCEL';
