import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { formatPhoneNumberURI } from '@/core/format/phoneFormatters';
import { phoneSentence } from '@/i18n/texts/phoneSentences';
import { NavigationService } from '@/navigation/NavigationService';
import { setTestID } from '@/ui/testIds';
import { $designTokens } from '@/ui/tokens/designTokens';

/** "Having trouble? …", a line break and the support number, which dials it when tapped. */
export function AssistanceFooter() {
  const { t } = useTranslation();
  const { lead, separator, phone } = phoneSentence(t, 'mfaAssistance');
  const shown = phone.displayParenthesised;
  return (
    <Text {...setTestID('mfa_verification_need_assistance_button')} style={styles.text}>
      {lead}
      {separator}
      <Text
        accessibilityRole="link"
        style={styles.number}
        onPress={() => NavigationService.openLink(`tel:${formatPhoneNumberURI(shown)}`)}
      >
        {shown}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: $designTokens.fontFamily.regular,
    color: $designTokens.color.black,
  },
  number: { fontFamily: $designTokens.fontFamily.bold, color: $designTokens.color.primary },
});
