import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';

import spinnerAnimation from './spinnerAnimation.json';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;

// The browser build plays the animation with lottie-web's SVG player in the view's own element.
// The player is a script of its own, kept out of the login screen's entry script: the first spinner
// drawn fetches it (the sign-in splash, when there is one), or else it is fetched in idle time after
// the first screen, so a spinner drawn later starts playing at once.
let player: LottiePlayer | undefined;
let playerLoad: Promise<LottiePlayer> | undefined;

function loadPlayer(): Promise<LottiePlayer> {
  playerLoad ??= import('lottie-web/build/player/lottie_light').then(
    ({ default: lottie }) => {
      player = lottie;
      return lottie;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next spinner.
      playerLoad = undefined;
      throw error;
    },
  );
  return playerLoad;
}

/** Fetches the animation player ahead of the first spinner. */
export function preloadSpinnerPlayer(): void {
  loadPlayer().catch((error: unknown) => logger.error('Spinner.loadAnimation', { error: String(error) }));
}

export function SpinnerAnimation() {
  const container = useRef<View>(null);

  // Before the first paint, so the first frame drawn is the animation's first frame.
  useLayoutEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let animation: { destroy(): void } | undefined;
    let removed = false;
    const play = (lottie: LottiePlayer) => {
      if (removed) return;
      animation = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: spinnerAnimation,
      });
    };
    if (player) play(player);
    else
      loadPlayer()
        .then(play)
        .catch((error: unknown) => logger.error('Spinner.loadAnimation', { error: String(error) }));
    return () => {
      removed = true;
      animation?.destroy();
    };
  }, []);

  return <View ref={container} style={StyleSheet.absoluteFill} />;
}
