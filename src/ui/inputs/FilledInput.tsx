import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';
import { errorText, fieldLook } from './fieldLook';
import { Input, type InputProps } from './Input';
import { PasswordEye } from './PasswordEye';

/** Props shared by the bordered form fields (text, date, money). */
export interface FormFieldProps {
  /** Caption inside the box, above the text; none when empty. */
  label?: string;
  required?: boolean;
  /** True or a text turns the box red; a text is also shown below the box. */
  error?: boolean | string;
  flex?: number;
}

export type FilledInputProps = FormFieldProps & InputProps;

/** A bordered field with its label inside the box; the ref reaches the text input. */
export function FilledInput({
  label,
  required,
  error,
  flex,
  // The caller's style is not applied: the field's text always has the form look.
  style: _style,
  ...inputProps
}: FilledInputProps) {
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const look = fieldLook(focused, error);
  const message = errorText(error);
  const isPassword = inputProps.type === 'password';

  return (
    <View style={flex !== undefined ? { flex } : null}>
      <View style={[styles.box, { borderColor: look.borderColor, backgroundColor: look.backgroundColor }]}>
        {label ? (
          <View pointerEvents="none">
            <Text style={[styles.label, { color: look.labelColor }]}>
              {label}
              {required ? <Text style={styles.star}>*</Text> : null}
            </Text>
          </View>
        ) : null}
        <Input
          {...inputProps}
          label={label}
          // While the password is shown the field is plain text.
          type={isPassword && passwordShown ? undefined : inputProps.type}
          onFocus={(event) => {
            inputProps.onFocus?.(event);
            setFocused(true);
          }}
          onBlur={(event) => {
            inputProps.onBlur?.(event);
            setFocused(false);
          }}
          style={[styles.text, isPassword ? styles.textBesideEye : null]}
        />
        {isPassword ? (
          <View style={styles.eye}>
            <PasswordEye shown={passwordShown} onToggle={() => setPasswordShown((shown) => !shown)} />
          </View>
        ) : null}
      </View>
      {message ? (
        <Typography variant="p3" color="danger" style={styles.error} testId={errorTestId(inputProps.testId)}>
          {message}
        </Typography>
      ) : null}
    </View>
  );
}

function errorTestId(testId: string | undefined): string | undefined {
  return testId ? `${testId}_error` : undefined;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 14, fontFamily: $designTokens.fontFamily.regular },
  star: { color: $designTokens.color.danger },
  text: {
    fontSize: 16,
    fontFamily: $designTokens.fontFamily.regular,
    color: $designTokens.color.black,
    paddingTop: 4,
    paddingBottom: 0,
  },
  textBesideEye: { paddingRight: 40 },
  eye: { position: 'absolute', right: 4, top: 9, zIndex: 1 },
  error: { marginTop: 4 },
});
