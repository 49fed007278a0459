/*
 * Shows a single safety category as a card, with a coloured label box on the left and its figures
 * on the right. The raw category name is first turned into a display label, and that label then
 * drives the visible text, the test ids and the icon lookup. The colour is worked out from the
 * category's data instead, so it does not depend on the name.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { SafetyScoreCategory } from '@/core/api/types/clients';
import { Card, Typography } from '@/ui';
import { format_test_id } from '@/ui/testIds';

import { categoryColour, categoryLabel, previousScoreText } from '../../model/safetyScore';
import { categoryIcon } from './safetyIcons';

interface Props {
  scoreItem: SafetyScoreCategory;
  name: string;
}

/** One category of the report: its coloured label box, score, measure and previous score. */
export function SafetyScoreItem({ scoreItem, name }: Props) {
  const { t } = useTranslation('safetyScore');
  // The icon table is keyed by this exact text, so a change to the wording of a label also loses
  // its icon unless the table changes with it.
  const label = categoryLabel(name);
  const base = `safety_score_${format_test_id(label)}`;
  // Undefined for a label without an icon, in which case the box shows its colour and text alone.
  const icon = categoryIcon(label);
  return (
    <Card enableElevation testId={`${base}_section`}>
      <View style={styles.row}>
        <View style={[styles.box, { backgroundColor: categoryColour(scoreItem) }]}>
          {icon ? (
            <Image source={icon} style={styles.icon} resizeMode="contain" />
          ) : null}
          <Typography variant="p2" color="white" align="center" lines={2} testId={`${base}_section_text`}>
            {label}
          </Typography>
        </View>
        <View style={styles.figures}>
          <Typography variant="h2" testId={`${base}_section_percentage`}>{`${scoreItem.score}%`}</Typography>
          <Typography variant="p3" color="gray" testId={`${base}_section_measure`}>
            {`${t('measure_csa_item')} : ${scoreItem.measure}`}
          </Typography>
          <Typography variant="p3" color="accent" testId={`${base}_section_previous_score`}>
            {`${t('previous_score_csa_item')}: ${previousScoreText(scoreItem.previous_Score)}`}
          </Typography>
        </View>
      </View>
    </Card>
  );
}

/**
 * The icon is placed absolutely over the whole 100 by 100 box and rendered before the label, so
 * the text is painted on top of it. `overflow: 'hidden'` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', padding: 4 },
  icon: { position: 'absolute', top: 0, left: 0, width: 100, height: 100 },
  figures: { flex: 1, alignItems: 'center', gap: 4 },
});
