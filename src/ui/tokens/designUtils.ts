import { Dimensions } from 'react-native';

import { fontScaleBreakpoints, scaleFontSizeForWidth } from './fontScale';

export const $designUtils = {
  fontScaleBreakpoints,
  /** The size scaled by the window width read at the time of the call. */
  getScaledFontSize(size: number): number {
    return scaleFontSizeForWidth(size, Dimensions.get('window').width);
  },
};
