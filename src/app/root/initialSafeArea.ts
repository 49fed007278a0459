import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window and insets the system reported at launch, so the first frame is drawn without waiting for a measure. */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
