/*
 * Turns a variant and a colour token into the background, border and content colours of an action,
 * and holds the size tables for both button kinds. The two colour functions keep no state and
 * resolve tokens through `colorOf` and `tint`. They differ in the disabled swap and in the
 * background of the text variant: undefined for one, transparent for the other.
 */
import { $designTokens, colorOf, tint, type ColorToken } from '../tokens/designTokens';

export type ActionVariant = 'contained' | 'outline' | 'text';

export interface ActionColors {
  background: string | undefined;
  border: string | undefined;
  /** Colour of the label and icons. */
  content: string | undefined;
}

const TRANSPARENT = 'transparent';

/** `Button` colouring; a disabled button swaps its colour for `gray`, a contained one keeps white text. */
export function buttonColors(variant: ActionVariant, color: ColorToken, disabled: boolean): ActionColors {
  // Swapping before the switch lets each branch follow it: a disabled outline in `primary` gets a
  // gray border, gray content and a gray tint.
  const c: ColorToken = disabled ? 'gray' : color;
  switch (variant) {
    case 'outline':
      // The '10' becomes the alpha pair of an eight-digit hex colour: `#263466` gives `#26346610`,
      // about 6% opaque (16 of 255).
      return { background: tint(c, '10'), border: colorOf(c), content: colorOf(c) };
    case 'text':
      return { background: undefined, border: TRANSPARENT, content: colorOf(c) };
    default:
      return { background: colorOf(c), border: colorOf(c), content: colorOf('white') };
  }
}

/** `IconButton` colouring; being disabled does not change its look. */
export function iconButtonColors(variant: ActionVariant, color: ColorToken): ActionColors {
  switch (variant) {
    case 'outline':
      return { background: tint(color, '10'), border: colorOf(color), content: colorOf(color) };
    case 'text':
      return { background: TRANSPARENT, border: TRANSPARENT, content: colorOf(color) };
    default:
      return { background: colorOf(color), border: colorOf(color), content: colorOf('white') };
  }
}

export type ButtonSize = 'sm' | 'md' | 'lg';
export type IconButtonSize = 'xs' | ButtonSize;

export const BUTTON_SIZES: Readonly<
  Record<ButtonSize, { paddingVertical: number; paddingHorizontal: number; fontSize: number; iconSize: number }>
> = {
  sm: { paddingVertical: 8, paddingHorizontal: 16, fontSize: $designTokens.fontSize.sm, iconSize: 12 },
  md: { paddingVertical: 12, paddingHorizontal: 24, fontSize: $designTokens.fontSize.md, iconSize: 18 },
  lg: { paddingVertical: 16, paddingHorizontal: 32, fontSize: $designTokens.fontSize.lg, iconSize: 24 },
};

/**
 * From `sm` up these equal the `paddingVertical` in `BUTTON_SIZES`; `xs` exists for icon buttons
 * alone.
 */
export const ICON_BUTTON_PADDING: Readonly<Record<IconButtonSize, number>> = { xs: 4, sm: 8, md: 12, lg: 16 };
