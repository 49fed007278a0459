import { StyleSheet, View } from 'react-native';

import { Spinner } from '../display/Spinner';
import { spinnerStore } from './spinnerStore';

export interface FullSpinnerProps {
  /** Cover this view's parent whatever the global flag says. */
  spinning?: boolean;
}

function FullSpinnerView({ spinning = false }: FullSpinnerProps) {
  const visible = spinnerStore((state) => state.visible);
  if (!spinning && !visible) return null;
  // The layer takes every touch, so nothing beneath it reacts while it shows.
  return (
    <View style={styles.layer}>
      <View style={styles.box}>
        <Spinner />
      </View>
    </View>
  );
}

/** The full-screen busy overlay: a view, and the app-wide `show` / `hide` service. */
export const FullSpinner = Object.assign(FullSpinnerView, {
  show(): void {
    spinnerStore.setState({ visible: true });
  },
  hide(): void {
    spinnerStore.setState({ visible: false });
  },
});

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 200,
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
