import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { $designTokens, tint } from '../tokens/designTokens';

export interface ProgressBarProps {
  /** Filled percentage, 0 to 100. */
  progress: number;
}

/** Progress kept within 0..100; a value that is not a number shows an empty track. */
export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return progress === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, progress));
}

const TIP = 8;

/** A thin track whose filled part ends in a slant while the work is under way. */
export function ProgressBar({ progress }: ProgressBarProps) {
  const value = clampProgress(progress);
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${value}%` }]} />
      {value > 0 && value < 100 ? (
        <Svg width={TIP} height={TIP} viewBox="0 0 8 8">
          <Path d="M0 0 L0 8 L8 8 Z" fill={$designTokens.color.accent} />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    width: '100%',
    height: 8,
    backgroundColor: tint('accent', '20'),
  },
  fill: { height: 8, backgroundColor: $designTokens.color.accent },
});
