import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ChangeEvent,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { View, type TextInput } from 'react-native';

import { suffixTestId } from '../testIds';
import { $designTokens } from '../tokens/designTokens';
import type { FilledDateInputProps } from './dateInputProps';
import { acceptedDay, parseDateValue, reportedDateText, shownDateText, toDayText } from './dateValue';
import { FilledInput } from './FilledInput';
import { mergeRefs } from './mergeRefs';

export type { FilledDateInputProps } from './dateInputProps';

const ignoreTyping = () => undefined;

/**
 * The browser form of the date field: the same field, and in place of the phone's picker the
 * browser's own date input, opened below the field with its calendar and closed when a day is
 * taken, on Escape, or when it loses focus.
 */
export function FilledDateInput({
  value,
  onChange,
  minimumDate,
  maximumDate,
  onFocus,
  testId,
  ref,
  ...fieldProps
}: FilledDateInputProps) {
  const [showing, setShowing] = useState(false);
  const inputRef = useRef<TextInput | null>(null);
  const setRefs = useMemo(() => mergeRefs(inputRef, ref), [ref]);
  const current = parseDateValue(value);

  // Stable, so the browser's picker is opened once when the input appears, not on every draw.
  const openPicker = useCallback((element: HTMLInputElement | null) => {
    if (!element) return;
    element.focus();
    try {
      element.showPicker?.();
    } catch {
      // Browsers refuse showPicker() without a user gesture; the focused input still takes typing.
    }
  }, []);

  // Keys typed into the input mean the day is being entered segment by segment: the browser
  // reports a complete day after the first digit of each segment, so a typed day is taken only
  // on Enter or when the input is left. A change without typing comes from the browser's calendar.
  const typing = useRef(false);

  const close = () => {
    typing.current = false;
    setShowing(false);
  };

  const take = (text: string): boolean => {
    const date = acceptedDay(text, current ?? new Date(), minimumDate, maximumDate);
    if (!date) return false;
    close();
    const iso = reportedDateText(date);
    onChange?.(iso, iso, iso);
    return true;
  };

  const changed = (event: ChangeEvent<HTMLInputElement>) => {
    if (!typing.current) take(event.target.value);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Escape') close();
    else if (event.key === 'Enter') take(event.currentTarget.value);
    else typing.current = true;
  };

  const left = (event: FocusEvent<HTMLInputElement>) => {
    const text = event.currentTarget.value;
    // Leaving after typing a different, complete day takes it; otherwise it is a dismissal.
    if (typing.current && text !== toDayText(current) && take(text)) return;
    close();
  };

  return (
    <View>
      <FilledInput
        {...fieldProps}
        ref={setRefs}
        testId={testId}
        value={shownDateText(value)}
        onChange={ignoreTyping}
        onFocus={(event) => {
          onFocus?.(event);
          if (showing) {
            close();
            return;
          }
          inputRef.current?.blur();
          if (!fieldProps.disabled) setShowing(true);
        }}
      />
      {showing ? (
        <input
          ref={openPicker}
          type="date"
          data-testid={suffixTestId(testId, '_calendar')}
          // The field's own label names the calendar that stands in for it while it is open.
          aria-label={fieldProps.label}
          defaultValue={toDayText(current ?? new Date())}
          min={minimumDate ? toDayText(minimumDate) : undefined}
          max={maximumDate ? toDayText(maximumDate) : undefined}
          onChange={changed}
          onBlur={left}
          onKeyDown={keyDown}
          style={pickerStyle}
        />
      ) : null}
    </View>
  );
}

const pickerStyle = {
  marginTop: 4,
  padding: 8,
  fontSize: 16,
  fontFamily: $designTokens.fontFamily.regular,
  border: `1px solid ${$designTokens.color.accent}`,
  borderRadius: 4,
  colorScheme: 'light',
} as const;
