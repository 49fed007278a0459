import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon, Typography, type ColorToken, type IconName } from '@/ui';

import { InfoHelper } from './InfoHelper';

function ExplanationPrompt({
  icon,
  color,
  prompt,
  title,
  text,
  testId,
}: {
  icon: IconName;
  color: ColorToken;
  prompt: string;
  title: string;
  text: string;
  testId: string;
}) {
  return (
    <InfoHelper title={title} text={text} testId={testId}>
      <View style={styles.row}>
        <Icon name={icon} size={16} color={color} />
        <Typography variant="p3" color={color}>
          {prompt}
        </Typography>
      </View>
    </InfoHelper>
  );
}

/** Why the instant-payout balance differs from the daily schedule's. */
export function DifferingBalancesExplanation() {
  const { t } = useTranslation('dashboard');
  return (
    <ExplanationPrompt
      icon="info"
      color="success"
      prompt={t('different_balances_explanation_prompt')}
      title={t('different_balances_explanation_title')}
      text={t('different_balances_explanation_text')}
      testId="different_balances_explanation"
    />
  );
}

/** Why "Get Paid Now" is disabled for this carrier. */
export function IneligibilityWithKivoExplanation() {
  const { t } = useTranslation('dashboard');
  return (
    <ExplanationPrompt
      icon="help-circle"
      color="danger"
      prompt={t('ineligible_explanation_prompt')}
      title={t('ineligible_explanation_title')}
      text={t('ineligible_explanation_text')}
      testId="ineligible_explanation"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
