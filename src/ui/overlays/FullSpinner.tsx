import { useEffect, useMemo, useState } from 'react';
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
    <View style={styles.layer} testID="full_spinner">
      <View style={styles.box}>
        <Spinner />
      </View>
    </View>
  );
}

/** The full-screen busy overlay: a view, and the app-wide `show` / `hide` service. */
export const FullSpinner = Object.assign(FullSpinnerView, {
  /** Shows the spinner, for `owner` when a screen shows it (see `useFullSpinner`). */
  show(owner: object | null = null): void {
    spinnerStore.setState({ visible: true, owner });
  },
  /** Without an owner, hides it whoever showed it; with one, only while the spinner is still its own. */
  hide(owner?: object): void {
    if (owner !== undefined && spinnerStore.getState().owner !== owner) return;
    spinnerStore.setState({ visible: false, owner: null });
  },
});

export interface ScreenSpinner {
  show(): void;
  hide(): void;
}

/**
 * The shared spinner as one screen, sheet or step uses it. The spinner covers the whole app and
 * takes every touch, so whatever shows it must take it down when it leaves (back, a browser's
 * back, a closed window), even while its request still runs; it never takes down a spinner that
 * another screen has shown since.
 */
export function useFullSpinner(): ScreenSpinner {
  const [owner] = useState(() => ({}));
  useEffect(() => () => FullSpinner.hide(owner), [owner]);
  return useMemo(() => ({ show: () => FullSpinner.show(owner), hide: () => FullSpinner.hide(owner) }), [owner]);
}

/** The shared spinner shown while `busy` holds and while the caller is on screen. */
export function useFullSpinnerWhile(busy: boolean): void {
  const spinner = useFullSpinner();
  useEffect(() => {
    if (!busy) return undefined;
    spinner.show();
    return () => spinner.hide();
  }, [busy, spinner]);
}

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
