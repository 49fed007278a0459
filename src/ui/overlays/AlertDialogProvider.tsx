/*
 * Renders the one alert dialog from the shared store. AlertDialog.show stores a fresh option set
 * and raises the open flag, which redraws this component; pressing a button runs the caller's
 * handler and then lowers the flag through AlertDialog.close. Closing leaves the options in place,
 * so the content stays available while the window fades out.
 */
import { isValidElement } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button } from '../actions/Button';
import { $designTokens, tint } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { AlertDialog } from './AlertDialog';
import { alertDialogStore } from './alertDialogStore';

// Button labels for callers that pass none; every screen of the app passes its own texts.
export const DEFAULT_CONFIRM_TEXT = 'Confirm';
export const DEFAULT_CANCEL_TEXT = 'Cancel';

/** Draws the app-wide alert dialog as a fading modal window over a dimmed screen. */
export function AlertDialogProvider() {
  const isOpen = alertDialogStore((state) => state.isOpen);
  const options = alertDialogStore((state) => state.options);
  // Defaults apply to undefined fields only: an explicit undefined counts as left out, while an
  // empty string is kept and would draw a blank button label.
  const {
    title,
    label,
    description,
    confirmText = DEFAULT_CONFIRM_TEXT,
    cancelText = DEFAULT_CANCEL_TEXT,
    confirmTestId = 'confirm',
    cancelTestId = 'cancel',
    onConfirm,
    onCancel,
    color = 'primary',
    textAlign = 'left',
    buttonAlign = 'flex-end',
  } = options;

  // The answer runs first, then the dialog closes.
  const confirm = () => {
    // The handler's result is not awaited, so an asynchronous answer may still be running when the
    // dialog closes. If the handler throws synchronously, close is not reached and the dialog
    // stays open.
    onConfirm?.();
    AlertDialog.close();
  };
  const cancel = () => {
    onCancel?.();
    AlertDialog.close();
  };

  // The spoken name falls back from label to title to a plain string description; an element
  // description can't serve as one. The confirm button is drawn even without onConfirm and then
  // just closes, while the cancel button needs onCancel.
  return (
    // The system back action closes the dialog without answering it.
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={AlertDialog.close}
      aria-label={label || title || (typeof description === 'string' ? description : undefined)}
    >
      <View style={styles.dim}>
        <View style={styles.panel}>
          <View style={[styles.tint, { backgroundColor: tint(color, '20') }]}>
            {title ? (
              <Typography variant="h4" align={textAlign} testId="title">
                {title}
              </Typography>
            ) : null}
            {isValidElement(description) ? (
              description
            ) : description ? (
              <Typography align={textAlign} testId="description">
                {description}
              </Typography>
            ) : null}
            <View style={[styles.buttons, { justifyContent: buttonAlign }]}>
              {onCancel ? (
                <Button variant="outline" onPress={cancel} testId={cancelTestId}>
                  {cancelText}
                </Button>
              ) : null}
              <Button variant="contained" onPress={confirm} testId={confirmTestId}>
                {confirmText}
              </Button>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The translucent tint lies on the white panel, not directly on the dimmed screen, and the panel's
 * hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '80%',
    backgroundColor: $designTokens.color.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  tint: { padding: 24 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
