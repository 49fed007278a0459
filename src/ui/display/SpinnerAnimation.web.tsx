import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';

import spinnerAnimation from './spinnerAnimation.json';

/** How long a spinner shows as an empty box before its animation starts. */
export const PLAYER_DELAY_MS = 300;

// The browser build plays the animation with lottie-web's SVG player in the view's own element.
export function SpinnerAnimation() {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The player loads only once a spinner has stayed a moment: waits shorter than that (the
    // session restore at start among them) never pay for it, and the first screen shows sooner.
    let animation: { destroy(): void } | undefined;
    let removed = false;
    const timer = setTimeout(() => {
      import('lottie-web/build/player/lottie_light')
        .then(({ default: lottie }) => {
          if (removed) return;
          animation = lottie.loadAnimation({
            container: element,
            renderer: 'svg',
            loop: true,
            autoplay: true,
            animationData: spinnerAnimation,
          });
        })
        .catch((error: unknown) => {
          logger.error('Spinner.loadAnimation', { error: String(error) });
        });
    }, PLAYER_DELAY_MS);
    return () => {
      removed = true;
      clearTimeout(timer);
      animation?.destroy();
    };
  }, []);

  return <View ref={container} style={StyleSheet.absoluteFill} />;
}
