import type { FlexStyle } from 'react-native';
import { create } from 'zustand';

import type { ColorToken } from '../tokens/designTokens';

export interface ToastOptions {
  description?: string;
  /** Colour of the message box; `gray` when left out. */
  color?: ColorToken;
  testId?: string;
  /** A fixed distance from the bottom edge; the toast then does not slide. */
  bottom?: number;
  top?: number;
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
}

interface ToastState {
  toast: ToastOptions | null;
}

export const toastStore = create<ToastState>(() => ({ toast: null }));

/** What a toast looks like on screen (message, colour, id and placement), as one comparable text. */
export function toastContentKey(toast: ToastOptions): string {
  return JSON.stringify([
    toast.description,
    toast.color,
    toast.testId,
    toast.bottom,
    toast.top,
    toast.justifyContent,
    toast.alignItems,
  ]);
}
