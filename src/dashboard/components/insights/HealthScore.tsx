/*
 * Draws one status of the safety summary from its props alone, leaving the wording of the count to
 * `countText` and the colour to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/ui';

import { countText } from '../../model/safetyScore';

interface HealthScoreProps {
  text: string;
  /**
   * Optional so that a missing count stays distinct from a real zero; `countText` receives it
   * unchanged.
   */
  score?: number;
  color: string;
  testId: string;
}

/** A status label over a coloured box holding its count, or "-" when there is none. */
export function HealthScore({ text, score, color, testId }: HealthScoreProps) {
  return (
    <View style={styles.column}>
      <Typography variant="p3" align="center" testId={`safety_score_health_condition_${testId}_text`}>
        {text}
      </Typography>
      <View style={[styles.box, { backgroundColor: color }]}>
        <Typography variant="h4" color="white" testId={`safety_score_${testId}_count_text`}>
          {countText(score)}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The box is a fixed 50 by 50, so boxes side by side keep the same size whatever their counts.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  box: { width: 50, height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
