/*
 * Draws a titled list of options in a bottom sheet and marks the one equal to `value`. It holds no
 * state of its own: the owner decides through `isOpen` whether it shows, a row press only passes
 * the option's value to `onChange`, and `onClose` is reached from the sheet's frame alone.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { Icon } from '../display/Icon';
import { Divider } from '../lists/Divider';
import { suffixTestId } from '../testIds';
import { $designTokens, tint } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { BottomSheet } from './BottomSheet';
import type { MenuOption, MenuValue } from './menuOptions';

export type { MenuOption, MenuValue } from './menuOptions';

export interface SelectMenuProps {
  isOpen: boolean;
  /** Called by a press on the dimmed area and by the system back button. */
  onClose: () => void;
  /**
   * Rows follow the array's order. Values must also differ as text, because `String(value)` is the
   * row key: 5 and "5" would collide.
   */
  options: readonly MenuOption[];
  /**
   * A boolean, null or absent value is accepted but selects no row, as options carry only strings
   * and numbers.
   */
  value?: MenuValue | boolean | null;
  /** Called with the pressed row's value; the menu stays open until its owner closes it. */
  onChange: (value: MenuValue) => void;
  /**
   * Serves as both the visible heading and the sheet's screen reader name; when empty, no heading
   * is drawn.
   */
  label?: string;
  testId?: string;
}

/** A menu of options sliding up from the bottom over a dimmed screen. */
export function SelectMenu({ isOpen, onClose, options, value, onChange, label, testId }: SelectMenuProps) {
  // The hook redraws on rotation or resize, so the cap of 80% follows the window: 640 for a height
  // of 800. Longer lists scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      isVisible={isOpen}
      onClose={onClose}
      animation="slide"
      label={label}
      style={[styles.menu, { maxHeight: height * 0.8 }]}
    >
      {label ? (
        <Typography variant="h5" testId={suffixTestId(testId, '_title')} style={styles.title}>
          {label}
        </Typography>
      ) : null}
      <ScrollView>
        {options.map((option, index) => {
          const selected = option.value === value;
          return (
            <Fragment key={String(option.value)}>
              {index > 0 ? <Divider /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => onChange(option.value)}
                style={[styles.row, selected ? styles.selectedRow : null]}
              >
                <Icon
                  name={option.icon ?? (selected ? 'check-circle' : 'circle')}
                  size={18}
                  color={selected ? 'accent' : 'gray'}
                />
                <Typography testId={option.testId ?? suffixTestId(testId, `_option_${option.value}`)}>
                  {option.label}
                </Typography>
              </Pressable>
            </Fragment>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Every row has a border, transparent until selected, so marking a row changes its colours without
 * shifting its contents.
 */
const styles = StyleSheet.create({
  menu: { paddingBottom: $designTokens.space.lg },
  title: { paddingHorizontal: $designTokens.space.lg, paddingVertical: $designTokens.space.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: $designTokens.space.md,
    paddingHorizontal: $designTokens.space.lg,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selectedRow: { backgroundColor: tint('accent', '10'), borderColor: $designTokens.color.accent },
});
