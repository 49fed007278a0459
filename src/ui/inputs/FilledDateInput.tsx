import DateTimePicker, { type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { suffixTestId } from '../testIds';
import type { FilledDateInputProps } from './dateInputProps';
import { parseDateValue, reportedDateText, shownDateText } from './dateValue';
import { FilledInput } from './FilledInput';
import { mergeRefs } from './mergeRefs';

export type { FilledDateInputProps } from './dateInputProps';

// Typing never changes the date; only the picker does.
const ignoreTyping = () => undefined;

/** A form field that shows a date and edits it with the platform's date picker. */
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
  // The day the open picker started on; none while it is closed.
  const [openedOn, setOpenedOn] = useState<Date | undefined>(undefined);
  const inputRef = useRef<TextInput | null>(null);
  const setRefs = useMemo(() => mergeRefs(inputRef, ref), [ref]);

  // The Android picker re-opens its dialog whenever its handlers or start day change, so both stay
  // fixed while it is open and the handlers reach the latest `onChange` through a ref.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const close = useCallback(() => setOpenedOn(undefined), []);
  const picked = useCallback((_event: DateTimePickerChangeEvent, date: Date) => {
    setOpenedOn(undefined);
    const iso = reportedDateText(date);
    onChangeRef.current?.(iso, iso, iso);
  }, []);

  return (
    <>
      <FilledInput
        {...fieldProps}
        ref={setRefs}
        testId={testId}
        value={shownDateText(value)}
        onChange={ignoreTyping}
        onFocus={(event) => {
          onFocus?.(event);
          if (openedOn) {
            close();
            return;
          }
          // The picker replaces the keyboard.
          inputRef.current?.blur();
          if (!fieldProps.disabled) setOpenedOn(parseDateValue(value) ?? new Date());
        }}
      />
      {openedOn ? (
        <DateTimePicker
          testID={suffixTestId(testId, '_calendar')}
          value={openedOn}
          mode="date"
          display="default"
          themeVariant="light"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={picked}
          onDismiss={close}
          onNeutralButtonPress={close}
        />
      ) : null}
    </>
  );
}
