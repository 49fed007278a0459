import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/display/Icon';
import { Typography } from '@/ui/typography/Typography';

import { requirementLook } from '../model/passwordChecklist';

export interface PasswordRequirementProps {
  isValid: boolean;
  /** Whether the password field has been left once. */
  isTouched: boolean;
  text: string;
  /** The rule's part of the text's test id: "new_password_" + testId + "_requirement". */
  testId: string;
}

/** One row of the password checklist. */
export function PasswordRequirement({ isValid, isTouched, text, testId }: PasswordRequirementProps) {
  const { icon, color } = requirementLook(isValid, isTouched);
  return (
    <View style={styles.row}>
      <Icon name={icon} size={16} color={color} />
      <Typography variant="p2" color={color} flex={1} testId={`new_password_${testId}_requirement`}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
