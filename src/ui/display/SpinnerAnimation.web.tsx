import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';

import spinnerAnimation from './spinnerAnimation.json';

// The browser build plays the animation with lottie-web's SVG player in the view's own element.
export function SpinnerAnimation() {
  const container = useRef<View>(null);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The player loads when an animation is first drawn, not with the first screen.
    let animation: { destroy(): void } | undefined;
    let removed = false;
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
    return () => {
      removed = true;
      animation?.destroy();
    };
  }, []);

  return <View ref={container} style={StyleSheet.absoluteFill} />;
}
