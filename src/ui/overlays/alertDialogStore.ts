import type { ReactElement } from 'react';
import type { FlexStyle } from 'react-native';
import { create } from 'zustand';

import type { ColorToken } from '../tokens/designTokens';

export interface AlertDialogOptions {
  title?: string;
  /** What a screen reader calls the dialog; without it, the title, else a description text. */
  label?: string;
  /** A text is drawn as paragraph text, an element as it is. */
  description?: string | ReactElement;
  confirmText?: string;
  cancelText?: string;
  confirmTestId?: string;
  cancelTestId?: string;
  onConfirm?: () => void;
  /** The cancel button exists only when this is given. */
  onCancel?: () => void;
  color?: ColorToken;
  textAlign?: 'left' | 'center' | 'right';
  buttonAlign?: FlexStyle['justifyContent'];
}

interface AlertDialogState {
  isOpen: boolean;
  options: AlertDialogOptions;
}

export const alertDialogStore = create<AlertDialogState>(() => ({ isOpen: false, options: {} }));
