import { $designTokens, colorOf } from '../tokens/designTokens';

export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 's1'
  | 's2'
  | 'p0'
  | 'p1'
  | 'p2'
  | 'p3'
  | 'p4'
  | 'label';

export type TextAlign = 'auto' | 'left' | 'right' | 'center' | 'justify';

export const FONT_SIZE_MAP: Readonly<Record<TypographyVariant, number>> = {
  h1: 40,
  h2: 32,
  h3: 24,
  h4: 20,
  h5: 16,
  h6: 14,
  s1: 16,
  s2: 14,
  p0: 20,
  p1: 16,
  p2: 14,
  p3: 12,
  p4: 10,
  label: 12,
};

const { regular, bold } = $designTokens.fontFamily;

const FONT_FAMILY_MAP: Readonly<Record<TypographyVariant, string>> = {
  h1: bold,
  h2: bold,
  h3: bold,
  h4: bold,
  h5: bold,
  h6: bold,
  s1: bold,
  s2: bold,
  p0: regular,
  p1: regular,
  p2: regular,
  p3: regular,
  p4: regular,
  label: bold,
};

export interface TypographyStyleInput {
  variant: TypographyVariant;
  color: string;
  align: TextAlign;
  flex?: number;
  /** The user's system font-size setting (1 = normal). */
  fontScale: number;
}

export interface TypographyStyle {
  fontSize: number;
  color?: string;
  textAlign: TextAlign;
  flex?: number;
  fontFamily: string;
}

/**
 * The computed text style. The platform multiplies text by the system font scale when it draws,
 * so dividing by that scale keeps the drawn size at the table's size whatever the user's setting.
 */
export function typographyStyle(input: TypographyStyleInput): TypographyStyle {
  const scale = input.fontScale > 0 ? input.fontScale : 1;
  const style: TypographyStyle = {
    fontSize: FONT_SIZE_MAP[input.variant] / scale,
    textAlign: input.align,
    fontFamily: FONT_FAMILY_MAP[input.variant],
  };
  const color = colorOf(input.color);
  if (color !== undefined) style.color = color;
  if (input.flex !== undefined) style.flex = input.flex;
  return style;
}
