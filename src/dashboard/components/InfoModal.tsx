/*
 * Shows a title and a text in a native modal that holds no open state of its own. The caller owns
 * isOpen, so onClose has to lead the caller to pass false, or the modal stays on screen.
 */
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { $designTokens, Divider, IconButton, Typography } from '@/ui';

export interface InfoModalProps {
  isOpen: boolean;
  title: string;
  text: string;
  /**
   * Runs for the close button and for onRequestClose, which Android's back button triggers.
   */
  onClose: () => void;
}

/** A centred explanation over a dimmed screen; only its close button (or back) dismisses it. */
export function InfoModal({ isOpen, title, text, onClose }: InfoModalProps) {
  const { t } = useTranslation('general');
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onClose} aria-label={title}>
      <View style={styles.overlay}>
        <View style={styles.box}>
          <View style={styles.header}>
            <View style={styles.title}>
              <Typography variant="h5">{title}</Typography>
            </View>
            <IconButton
              icon="x"
              variant="text"
              color="secondary"
              onPress={onClose}
              label={t('close')}
              testId="close-modal"
            />
          </View>
          <Divider />
          <Typography variant="p2" style={styles.text}>
            {text}
          </Typography>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the overlay's padding up to its cap: a 360 wide screen leaves 360
 * - 48 = 312, while an 800 wide one leaves 752 and the box stops at 420, centred.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    backgroundColor: $designTokens.color.white,
    borderRadius: 12,
    padding: 16,
    width: '100%',
    maxWidth: 420,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 7 },
  text: { marginTop: 12 },
});
