import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../display/Icon';
import type { FocusHandle } from '../inputs/focusHandle';
import { fieldLook } from '../inputs/fieldLook';
import { setTestID } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { selectionText, type MenuOption, type MenuValue } from './menuOptions';
import { SelectMenu } from './SelectMenu';

// The menu's title when the field has no caption.
export const DEFAULT_MENU_TITLE = 'Select an option';

export interface FilledSelectProps {
  options: readonly MenuOption[];
  value?: MenuValue | boolean | null;
  /** Called with the chosen option's value; the menu then closes. */
  onChange: (value: MenuValue) => void;
  label?: string;
  required?: boolean;
  placeholder?: string;
  /** True or a text turns the field red; no text is shown. */
  error?: boolean | string;
  flex?: number;
  testId?: string;
  /** `focus()` opens the menu and `blur()` closes it. */
  ref?: Ref<FocusHandle>;
}

/** A form field that shows the chosen option and opens a menu of the options. */
export function FilledSelect({
  options,
  value,
  onChange,
  label,
  required = false,
  placeholder,
  error,
  flex,
  testId,
  ref,
}: FilledSelectProps) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ focus: () => setOpen(true), blur: () => setOpen(false) }), []);

  // A select has no focused look; only the error look applies.
  const look = fieldLook(false, error);
  const shown = selectionText(options, value);

  return (
    <View style={flex !== undefined ? { flex } : null}>
      <Pressable
        {...setTestID(testId)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={[styles.field, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}
      >
        <View style={styles.texts}>
          {label ? (
            <Text style={[styles.caption, { color: look.labelColor }]}>
              {label}
              {required ? <Text style={styles.star}>*</Text> : null}
            </Text>
          ) : null}
          <Text style={[styles.value, shown === undefined ? styles.placeholder : null]} numberOfLines={1}>
            {shown ?? placeholder ?? ''}
          </Text>
        </View>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size={16} rawColor="gray" />
      </Pressable>
      <SelectMenu
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        options={options}
        value={value}
        onChange={(chosen) => {
          onChange(chosen);
          setOpen(false);
        }}
        label={label || DEFAULT_MENU_TITLE}
        testId={testId}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  texts: { flex: 1 },
  caption: { fontSize: 14, fontFamily: $designTokens.fontFamily.regular },
  star: { color: $designTokens.color.danger },
  value: {
    fontSize: 16,
    fontFamily: $designTokens.fontFamily.regular,
    color: $designTokens.color.black,
    paddingTop: 4,
  },
  placeholder: { color: 'lightgray' },
});
