import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Alert } from '../display/Alert';
import { $designTokens } from '../tokens/designTokens';
import { toastContentKey, toastStore, type ToastOptions } from './toastStore';

export const TOAST_SHOWN_OFFSET = 40;
export const TOAST_HIDDEN_OFFSET = -100;
export const TOAST_SLIDE_MS = 200;

/** Draws the current toast: slides it in from below the screen edge and out again when cleared. */
export function ToastProvider() {
  const toast = toastStore((state) => state.toast);
  const [offset] = useState(() => new Animated.Value(TOAST_HIDDEN_OFFSET));
  // The toast being drawn; it outlives the store's toast until the slide-out has finished.
  const [drawn, setDrawn] = useState<ToastOptions | null>(toast);
  const contentKey = toast ? toastContentKey(toast) : null;
  const drawnKey = drawn ? toastContentKey(drawn) : null;

  // A toast with new content is drawn at once; one that looks the same changes nothing.
  if (toast && contentKey !== drawnKey) setDrawn(toast);

  const hasToast = contentKey !== null;
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: hasToast ? TOAST_SHOWN_OFFSET : TOAST_HIDDEN_OFFSET,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      // A toast arriving during the slide-out interrupts it, and then nothing is removed.
      if (!hasToast && finished && toastStore.getState().toast === null) setDrawn(null);
    });
    // A slide outlives neither the next change nor the provider: its frames would keep running.
    return () => slide.stop();
  }, [hasToast, offset]);

  const shown = toast ?? drawn;
  if (!shown) return null;

  const placement = {
    bottom: shown.bottom ?? offset,
    ...(shown.top !== undefined ? { top: shown.top } : null),
    ...(shown.justifyContent !== undefined ? { justifyContent: shown.justifyContent } : null),
    ...(shown.alignItems !== undefined ? { alignItems: shown.alignItems } : null),
  };

  return (
    <Animated.View pointerEvents="box-none" style={[styles.area, placement]}>
      <View style={styles.box}>
        <Alert description={shown.description} color={shown.color ?? 'gray'} testId={shown.testId} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    width: '100%',
    padding: 16,
    zIndex: 1000,
  },
  box: {
    backgroundColor: $designTokens.color.white,
    borderRadius: 8,
  },
});
