import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import spinnerAnimation from './spinnerAnimation.json';

/** The busy animation, played from its first frame as soon as it is drawn and looped. */
export function SpinnerAnimation() {
  return <LottieView source={spinnerAnimation} autoPlay loop style={StyleSheet.absoluteFill} />;
}

/** Nothing to fetch on a phone: the player is part of the app. */
export function preloadSpinnerPlayer(): void {}
