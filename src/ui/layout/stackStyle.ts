// The flex-box style of `Stack`, kept free of the platform so its rules can be checked alone.

export const STACK_GAPS = { none: 0, sm: 4, md: 8, lg: 16, xl: 24, xxl: 32 } as const;

export type StackGap = keyof typeof STACK_GAPS;

export type FlexAlign = 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
export type FlexJustify = 'flex-start' | 'flex-end' | 'center' | 'space-between' | 'space-around' | 'space-evenly';

export interface StackLayout {
  row?: boolean;
  gap?: string;
  align?: FlexAlign;
  justify?: 'start' | 'end' | FlexJustify;
  flexWrap?: 'wrap' | 'nowrap';
  width?: number | `${number}%`;
  flexShrink?: number;
  flex?: number;
  p?: number;
  px?: number;
  py?: number;
  pr?: number;
}

export interface StackStyle {
  flexDirection: 'row' | 'column';
  gap?: number;
  alignItems?: FlexAlign;
  justifyContent?: FlexJustify;
  flexWrap?: 'wrap' | 'nowrap';
  width?: number | `${number}%`;
  flexShrink?: number;
  flex?: number;
  padding?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  paddingRight?: number;
}

function justifyValue(justify: StackLayout['justify']): FlexJustify | undefined {
  if (justify === 'start') return 'flex-start';
  if (justify === 'end') return 'flex-end';
  return justify;
}

/** Zero counts as not given for the sizes and factors, as for an absent prop. */
function given(value: number | string | undefined): boolean {
  return value !== undefined && value !== 0 && value !== '';
}

export function stackStyle(layout: StackLayout): StackStyle {
  const { row = false, gap = 'md', align, justify, flexWrap, width, flexShrink, flex, p, px, py, pr } = layout;
  const style: StackStyle = { flexDirection: row ? 'row' : 'column' };
  // A key outside the scale gives no gap.
  if (Object.prototype.hasOwnProperty.call(STACK_GAPS, gap)) style.gap = STACK_GAPS[gap as StackGap];
  if (align !== undefined) style.alignItems = align;
  const justifyContent = justifyValue(justify);
  if (justifyContent !== undefined) style.justifyContent = justifyContent;
  const wrap = row ? (flexWrap ?? 'wrap') : flexWrap;
  if (wrap !== undefined) style.flexWrap = wrap;
  if (given(width)) style.width = width;
  if (given(flexShrink)) style.flexShrink = flexShrink;
  if (given(flex)) style.flex = flex;
  if (given(p)) style.padding = p;
  if (given(px)) style.paddingHorizontal = px;
  if (given(py)) style.paddingVertical = py;
  if (given(pr) && !given(px)) style.paddingRight = pr;
  return style;
}
