import { isValidElement, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';

import { CommunityGlyph, type CommunityGlyphName } from '../display/CommunityGlyph';
import { setTestID, suffixTestId } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import type { FocusHandle } from './focusHandle';

/** The props of `Checkbox` and `RadioButton`. */
export interface ToggleProps {
  value: boolean;
  /** Called with the opposite of `value` on each press. */
  onChange: (value: boolean) => void;
  label?: string | ReactNode;
  /** What a screen reader says for a control whose caption is drawn outside it (beside a link, say). */
  spokenLabel?: string;
  required?: boolean;
  /** Presses are ignored; the control is drawn at 0.75 opacity. */
  disabled?: boolean;
  size?: 'sm' | (string & {});
  testId?: string;
  /** `focus()` turns the mark red until a press or `blur()`: how a form points at an unticked box. */
  ref?: Ref<FocusHandle>;
}

export type MarkName = Extract<
  CommunityGlyphName,
  'checkbox-marked' | 'checkbox-blank-outline' | 'check-circle-outline' | 'circle-outline'
>;

interface ToggleControlProps extends ToggleProps {
  marks: { on: MarkName; off: MarkName };
  gap: number;
}

const { color } = $designTokens;

/** One pressable row of mark, caption and required star; the look of each toggle comes from its caller. */
export function ToggleControl({
  value,
  onChange,
  label,
  spokenLabel,
  required = false,
  disabled = false,
  size,
  testId,
  ref,
  marks,
  gap,
}: ToggleControlProps) {
  const [attention, setAttention] = useState(false);

  useImperativeHandle(ref, () => ({ focus: () => setAttention(true), blur: () => setAttention(false) }), []);

  const markColor = attention ? color.danger : value ? color.accent : color.gray;
  const hasCaption = label !== undefined && label !== null && label !== '';

  return (
    <TouchableOpacity
      // Before the test-id record, which keeps its own label wherever the platform gives it one.
      {...{ accessibilityLabel: spokenLabel }}
      {...setTestID(testId)}
      accessibilityRole={marks.on === 'checkbox-marked' ? 'checkbox' : 'radio'}
      accessibilityState={{ checked: value, disabled }}
      // react-native-web reads only the aria props, so the web build needs this to say on or off.
      aria-checked={value}
      disabled={disabled}
      onPress={() => {
        setAttention(false);
        onChange(!value);
      }}
      style={[styles.row, { gap }, disabled ? styles.disabled : null]}
    >
      <CommunityGlyph
        name={value ? marks.on : marks.off}
        size={size === 'sm' ? 18 : 24}
        color={markColor}
        style={hasCaption ? styles.markBesideCaption : null}
        // The mark's glyph is no word: in a browser the caption alone names the control.
        aria-hidden={Platform.OS === 'web' ? true : undefined}
      />
      {isValidElement(label) ? (
        label
      ) : hasCaption ? (
        <Typography variant="p1" testId={testId}>
          {label}
        </Typography>
      ) : null}
      {required ? (
        <Typography variant="p1" color="danger" testId={suffixTestId(testId, '_required')}>
          *
        </Typography>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  markBesideCaption: { marginRight: 2 },
  disabled: { opacity: 0.75 },
});
