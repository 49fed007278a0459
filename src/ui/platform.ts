import { Dimensions, Platform } from 'react-native';

import { isPhoneSizedWindow } from './platformRules';

// Read once when the module loads; rotation or resizing does not change them.
const initialWindow = Dimensions.get('window');
const isWeb = Platform.OS === 'web';

export const isNative = !isWeb;
export const isMobile = isPhoneSizedWindow(initialWindow.width, initialWindow.height);
/** The web build in a phone-sized window. */
export const isMWeb = isWeb && isMobile;
/** The web build in a wide window. */
export const isDesktop = isWeb && !isMobile;
