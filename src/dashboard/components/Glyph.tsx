import { AntIcon, type AntIconName } from '@/ui/display/AntIcon';
import { CommunityIcon, type CommunityIconName } from '@/ui/display/CommunityIcon';
import { MaterialIcon, type MaterialIconName } from '@/ui/display/MaterialIcon';
import { colorOf, type ColorToken } from '@/ui/tokens/designTokens';

/** A glyph of the Material Community, the Material or the Ant Design set, by its name in that set. */
export type GlyphName =
  | { set: 'community'; name: CommunityIconName }
  | { set: 'material'; name: MaterialIconName }
  | { set: 'ant'; name: AntIconName };

interface Props {
  glyph: GlyphName;
  size: number;
  color?: ColorToken;
  rawColor?: string;
}

/** The dashboard's glyphs drawn from the other icon sets than the app's outline set. */
export function Glyph({ glyph, size, color = 'black', rawColor }: Props) {
  const tint = rawColor ?? colorOf(color);
  if (glyph.set === 'material') return <MaterialIcon name={glyph.name} size={size} color={tint} />;
  if (glyph.set === 'ant') return <AntIcon name={glyph.name} size={size} color={tint} />;
  return <CommunityIcon name={glyph.name} size={size} color={tint} />;
}
