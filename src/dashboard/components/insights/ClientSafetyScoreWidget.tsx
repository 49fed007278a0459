/*
 * Turns the safety report into three counts and shows each in a coloured box beside a short
 * description. The report arrives as a prop, the counting is left to the safety score model, and
 * the boxes are drawn by `HealthScore`. Label, count and colour for a status are passed together,
 * so a status added to the model needs a box of its own here before it appears.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { SafetyScores } from '@/core/api/types/clients';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Card, Typography } from '@/ui';

import { countStatuses, type HealthCounts, SAFETY_COLOURS } from '../../model/safetyScore';
import { HealthScore } from './HealthScore';

interface Props {
  /**
   * May be undefined, for instance before the first reply. It is handed to `countStatuses` as it
   * is, so that function has to accept a missing report.
   */
  data?: SafetyScores;
  isLoading?: boolean;
  isFetching?: boolean;
}

/** The dashboard's summary of the safety report: how many categories are healthy, in caution, at risk. */
export function ClientSafetyScoreWidget({ data }: Props) {
  const { t } = useTranslation('safetyScore');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  // Worked out once per reply; the query keeps its last reply while it refetches, so do the counts.
  const counts: HealthCounts = useMemo(() => countStatuses(data), [data]);

  // The press handler sits on the card, so a tap on the description or a count box opens the
  // `ClientSafetyScore` screen too.
  return (
    <Card enableElevation onPress={() => navigation.navigate('ClientSafetyScore')}>
      <Typography variant="h5" testId="safety_score_header">
        {t('widget_header')}
      </Typography>
      <View style={styles.row}>
        <View style={styles.description}>
          <Typography variant="p3" testId="safety_score_definition">
            {t('widget_description')}
          </Typography>
        </View>
        <View style={styles.divider} />
        <View style={styles.boxes}>
          <HealthScore text={t('widget_healthy')} score={counts.healthy} color={SAFETY_COLOURS.healthy} testId="healthy" />
          <HealthScore text={t('widget_caution')} score={counts.caution} color={SAFETY_COLOURS.caution} testId="caution" />
          <HealthScore text={t('widget_at_risk')} score={counts.atRisk} color={SAFETY_COLOURS.atRisk} testId="at_risk" />
        </View>
      </View>
    </Card>
  );
}

/**
 * The description takes 40% of the row and the boxes share what remains after the divider. The
 * divider has no height of its own and relies on `stretch` to match the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  description: { width: '40%' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#CBD5E0', marginHorizontal: 8 },
  boxes: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
});
