// The app's design tokens. Components take colours as keys of `color` (a `ColorToken`),
// never as raw values, so the palette can change in one place.

const color = {
  primary: '#263466',
  secondary: '#2D2D2D',
  accent: '#3eaad5',
  success: '#28a745',
  warning: '#f97316',
  danger: '#dc3545',
  info: '#2ACAEA',
  gray: '#6c757d',
  grayLight: '#CBD5E0',
  white: '#ffffff',
  black: '#000000',
  background: '#FAFAFA',
  bg_main: '#E6EDF3',
  bg_secondary: '#F3F4F6',
} as const;

export type ColorToken = keyof typeof color;

export const padding = {
  card: 16,
  banner: 24,
  alert: 4,
} as const;

export type PaddingToken = keyof typeof padding;

export const $designTokens = {
  color,
  space: { xs: 2, sm: 4, md: 8, lg: 16 },
  fontSize: { xs: 10, sm: 12, md: 16, lg: 20, xl: 24, xxl: 32, xxxl: 40, xxxxl: 48 },
  divider: { color: '#d9d9d9' },
  // The outline and separators of a control's unselected parts: a tab's underline, a toggle group.
  controlBorder: { color: '#ccc' },
  // The light of the app's Android notification channel.
  notificationLight: { color: '#FF231F7C' },
  fontFamily: { regular: 'Overpass', bold: 'OverpassBold' },
  webMaxWidth: 768,
  elevation: { card: 2 },
  padding,
} as const;

/** Two hex digits of alpha appended to a six-digit colour: "10" ≈ 6 %, "20" = 12.5 %, "80" ≈ 50 %. */
export type TintAlpha = '10' | '20' | '80';

/** The colour value of a token, or undefined for a key outside the table (the platform default applies). */
export function colorOf(token: string | undefined): string | undefined {
  if (token === undefined) return undefined;
  return Object.prototype.hasOwnProperty.call(color, token) ? color[token as ColorToken] : undefined;
}

/** The eight-digit tint of a colour token, e.g. tint('accent', '20') is "#3eaad520". */
export function tint(token: string | undefined, alpha: TintAlpha): string | undefined {
  const value = colorOf(token);
  return value === undefined ? undefined : `${value}${alpha}`;
}

// The older flat palette; only the Zelle sign-up stepper draws with it.
export const Colors = {
  primary: '#263466',
  secondary: '#2D2D2D',
  'primary.light': '#3D4C7D',
  'primary.main': '#263466',
  'primary.dark': '#1D2640',
  'gray.light': '#CBD5E0',
  'gray.main': '#A0AEC0',
  'gray.dark': '#718096',
  green: '#38A169',
  orange: '#F97316',
  red: '#ff0000',
  bg_main: '#E6EDF3',
  bg_secondary: '#F3F4F6',
  black: '#000000',
  white: '#FFFFFF',
} as const;

export const Radius = { sm: 4, md: 8, lg: 16 } as const;

// Note: `lg` is 12 here and 16 in `$designTokens.space`; each caller uses the scale it names.
export const Spacing = { none: 0, xs: 2, sm: 4, md: 8, lg: 12, xl: 16, xxl: 24, xxxl: 32 } as const;
