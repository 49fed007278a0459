import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Typography, type ColorToken } from '@/ui';

import { Glyph, type GlyphName } from './Glyph';
import { InfoHelper } from './InfoHelper';

function ExplanationPrompt({
  icon,
  color,
  prompt,
  title,
  text,
}: {
  icon: GlyphName;
  color: ColorToken;
  prompt: string;
  title: string;
  text: string;
}) {
  return (
    <InfoHelper title={title} text={text}>
      <View style={styles.row}>
        <Glyph glyph={icon} size={16} color={color} />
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
      icon={{ set: 'material', name: 'info' }}
      color="success"
      prompt={t('different_balances_explanation_prompt')}
      title={t('different_balances_explanation_title')}
      text={t('different_balances_explanation_text')}
    />
  );
}

/** Why "Get Paid Now" is disabled for this carrier. */
export function IneligibilityWithKivoExplanation() {
  const { t } = useTranslation('dashboard');
  return (
    <ExplanationPrompt
      // The Ant Design set names its question-circle glyph "question-circle" (formerly "questioncircle").
      icon={{ set: 'ant', name: 'question-circle' }}
      color="danger"
      prompt={t('ineligible_explanation_prompt')}
      title={t('ineligible_explanation_title')}
      text={t('ineligible_explanation_text')}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
