import { Platform, StyleSheet, TextInput } from 'react-native';

import { setTestID } from '@/ui/testIds';
import { $designTokens } from '@/ui/tokens/designTokens';

export const VERIFICATION_CODE_LENGTH = 6;

export interface VerificationCodeFieldProps {
  value: string;
  onChange(code: string): void;
}

/** The six-character code box; the system may offer the code from the text message. */
export function VerificationCodeField({ value, onChange }: VerificationCodeFieldProps) {
  return (
    <TextInput
      {...setTestID('mfa_verification_challenge_input')}
      value={value}
      onChangeText={onChange}
      keyboardType="phone-pad"
      textContentType="oneTimeCode"
      autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
      autoCapitalize="none"
      autoCorrect={false}
      autoFocus
      maxLength={VERIFICATION_CODE_LENGTH}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'center',
    width: 150,
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: $designTokens.color.grayLight,
    backgroundColor: $designTokens.color.white,
    fontSize: 24,
    fontFamily: $designTokens.fontFamily.bold,
    textAlign: 'center',
    letterSpacing: 4,
  },
});
