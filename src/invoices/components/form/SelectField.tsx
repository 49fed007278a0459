/*
 * Shows one choice from a fixed list as a pressable row, and opens a modal over the screen to
 * change it. The chosen value belongs to the parent: it comes in as `value` and leaves through
 * `onSelect`, while the component itself keeps only whether the list is open. Pressing an option
 * closes the list and reports its value; the row shows the new label once the parent passes that
 * value back.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { $designTokens, Icon, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

export interface SelectOption {
  value: string;
  label: string;
}

export interface SelectFieldProps {
  options: readonly SelectOption[];
  /**
   * A value that matches no option counts as no choice, so the row shows the placeholder.
   */
  value?: string;
  placeholder?: string;
  onSelect?: (value: string) => void;
  /**
   * Called at each press of the row, after the list has been told to open.
   */
  onOpen?: () => void;
  /** Look of the pressable row. */
  inputContainerProps?: { style?: StyleProp<ViewStyle> };
  /** Look of the shown text. */
  selectFieldProps?: { style?: StyleProp<TextStyle> };
  /**
   * Set on the row and used as the stem of the option ids: `terms` with the option value `30`
   * gives `terms_option_30`. Without it the options get no id of their own either.
   */
  testId?: string;
  /** What a screen reader calls the list of options. */
  label?: string;
}

/** A one-choice field: the chosen option's label in a row that opens the list of options. */
export function SelectField({
  options,
  value,
  placeholder,
  onSelect,
  onOpen,
  inputContainerProps,
  selectFieldProps,
  testId,
  label,
}: SelectFieldProps) {
  const [open, setOpen] = useState(false);
  // Option values must be unique: the first match supplies the label, and the same value serves as
  // the React key in the list.
  const chosen = options.find((option) => option.value === value);
  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  return (
    <>
      <Pressable {...setTestID(testId)} onPress={show} style={[styles.row, inputContainerProps?.style]}>
        <Typography color={chosen ? 'black' : 'grayLight'} style={[styles.text, selectFieldProps?.style]} flex={1}>
          {chosen ? chosen.label : (placeholder ?? '')}
        </Typography>
        <Icon name="chevron-down" size={18} color="gray" />
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}
        aria-label={label}
      >
        {/* Any touch in the overlay closes the list. */}
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.list}>
            <ScrollView>
              {options.map((option) => (
                <Pressable
                  key={option.value}
                  {...setTestID(testId ? `${testId}_option_${option.value}` : undefined)}
                  style={styles.option}
                  onPress={() => {
                    // Pressing the option that is already chosen also closes the list and calls
                    // `onSelect` again.
                    setOpen(false);
                    onSelect?.(option.value);
                  }}
                >
                  <View style={[styles.radio, option.value === value ? styles.radioOn : null]} />
                  <Typography>{option.label}</Typography>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const { color } = $designTokens;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, flex: 1 },
  text: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: '50%', width: '80%', backgroundColor: color.white, borderRadius: 8, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: color.primary },
  radioOn: { backgroundColor: color.primary },
});
