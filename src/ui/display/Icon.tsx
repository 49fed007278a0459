import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { colorOf, type ColorToken } from '../tokens/designTokens';
import { FEATHER_ICONS, type FeatherIconName } from './featherIcons';

/** A glyph name of the app's outline icon set. */
export type IconName = FeatherIconName;

/**
 * The outline set drawn with the package's Feather font under the package's family name, from a map
 * of only the glyphs the app draws (the package's own component carries every glyph's name).
 */
const Feather = createIconSet(
  FEATHER_ICONS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);

export interface IconProps {
  name: IconName;
  size?: number;
  color?: ColorToken;
  /** A literal colour value that wins over `color`. */
  rawColor?: string;
}

export function Icon({ name, size = 16, color = 'black', rawColor }: IconProps) {
  // In a browser the glyph's private-use character would be read out as part of the control's name.
  return (
    <Feather
      name={name}
      size={size}
      color={rawColor ?? colorOf(color)}
      aria-hidden={Platform.OS === 'web' ? true : undefined}
    />
  );
}
