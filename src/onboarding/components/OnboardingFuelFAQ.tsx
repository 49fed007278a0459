/*
 * Draws the questions in a modal that holds no state of its own: whether it is open and which
 * answer shows both come from the parent. A press on a title only reports its index, and the
 * answer changes once the parent passes that index back.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fuelFaqItems } from '@/i18n/texts/fuelFaq';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

export interface OnboardingFuelFAQProps {
  open: boolean;
  onClose: () => void;
  /** The item whose details show; the footer keeps it while its screen is shown. */
  openItem: number;
  onOpenItem: (index: number) => void;
}

/** The fuel-card questions: one item open at a time; a tap outside a title closes the box. */
export function OnboardingFuelFAQ({ open, onClose, openItem, onOpenItem }: OnboardingFuelFAQProps) {
  const { t } = useTranslation();
  // Read through the hook so the panel's limit follows a rotation or resize: a window 844 high
  // allows 633, and longer content scrolls.
  const { height } = useWindowDimensions();
  const items = fuelFaqItems(t);
  // The innermost pressable takes a press. A title therefore selects its question without closing
  // the box, while the panel around it closes the box just as the backdrop does. Android's back
  // button closes it through onRequestClose. Titles serve as React keys, so they must differ.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose} aria-label="FAQ">
      <Pressable style={styles.backdrop} onPress={onClose} testID="ob_fuel_faq_backdrop">
        <Pressable style={[styles.panel, { maxHeight: height * 0.75 }]} onPress={onClose}>
          <ScrollView contentContainerStyle={styles.content}>
            {items.map((item, index) => (
              <View key={item.title}>
                <Typography variant="h6" onPress={() => onOpenItem(index)} testId="ob_fuel_faq_title">
                  {item.title}
                </Typography>
                {index === openItem ? (
                  <Typography variant="p2" testId="ob_fuel_faq_details">
                    {item.details}
                  </Typography>
                ) : null}
              </View>
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '90%', backgroundColor: $designTokens.color.white, borderRadius: 8 },
  content: { padding: 16, gap: 10 },
});
