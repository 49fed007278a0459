import type { Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';
import MaskInput, { type MaskInputProps } from 'react-native-mask-input';

import { setTestID } from '../testIds';
import { $designTokens } from '../tokens/designTokens';

export interface TextFieldProps extends MaskInputProps {
  testId?: string;
  ref?: Ref<TextInput>;
}

/**
 * The library's base text field (money fields, inline rows, search bars): the masked text input
 * with the app's text look. The placeholder colour is always the light grey token.
 */
export function TextField({ testId, style, placeholder, ref, ...rest }: TextFieldProps) {
  return (
    <MaskInput
      {...rest}
      // Passed even when absent, so a mask never shows a placeholder of its own.
      placeholder={placeholder}
      ref={ref}
      placeholderTextColor={$designTokens.color.grayLight}
      {...setTestID(testId)}
      style={[styles.base, style]}
    />
  );
}

const styles = StyleSheet.create({
  base: {
    fontSize: 16,
    fontFamily: $designTokens.fontFamily.regular,
    color: $designTokens.color.black,
    paddingTop: 0,
    paddingBottom: 0,
  },
});
