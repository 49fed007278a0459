import lottie from 'lottie-web/build/player/lottie_light';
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
    try {
      const animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: spinnerAnimation,
      });
      return () => animation.destroy();
    } catch (error) {
      logger.error('Spinner.loadAnimation', { error: String(error) });
      return undefined;
    }
  }, []);

  return <View ref={container} style={StyleSheet.absoluteFill} />;
}
