import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { $designTokens } from '../tokens/designTokens';

export interface BottomSheetProps {
  isVisible: boolean;
  /** Called by a press on the dimmed area and by the system back button. */
  onClose: () => void;
  /** `fade`: the sheet fades in with the dimmed screen; `slide`: it slides up from the bottom. */
  animation: 'fade' | 'slide';
  /** The sheet's own spacing, corners and height. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the sheet, usually its heading. */
  label?: string;
  children?: ReactNode;
}

/** The frame of the library's bottom sheets: a modal window, the dimmed screen that closes it, and the sheet. */
export function BottomSheet({ isVisible, onClose, animation, style, label, children }: BottomSheetProps) {
  const { t } = useTranslation('general');
  return (
    <Modal visible={isVisible} transparent animationType={animation} onRequestClose={onClose} aria-label={label}>
      <View style={styles.screen}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel={t('close')} />
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { width: '100%', backgroundColor: $designTokens.color.white },
});
