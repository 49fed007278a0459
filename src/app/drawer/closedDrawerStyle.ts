import { Platform, type ViewStyle } from 'react-native';

// A closed drawer only slides off screen, so in a browser its entries would stay in the reading
// and tab order. Hidden once the 0.3 s slide-out has finished; shown at once when it opens.
// Phones hide it from assistive technology through the drawer layout itself.
const hiddenInBrowser = {
  visibility: 'hidden',
  transitionProperty: 'visibility',
  transitionDelay: '300ms',
} as unknown as ViewStyle;

export function closedDrawerStyle(closed: boolean): ViewStyle | undefined {
  return Platform.OS === 'web' && closed ? hiddenInBrowser : undefined;
}
