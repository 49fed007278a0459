// Font scaling by window width. Each bound is inclusive: 640 keeps the size, 641 scales by 1.1.

export const fontScaleBreakpoints = { sm: 640, md: 768, lg: 1024, xl: 1280 } as const;

export function scaleFontSizeForWidth(size: number, windowWidth: number): number {
  if (windowWidth <= fontScaleBreakpoints.sm) return size;
  if (windowWidth <= fontScaleBreakpoints.md) return size * 1.1;
  if (windowWidth <= fontScaleBreakpoints.lg) return size * 1.2;
  // `xl` is defined for layouts but takes no part in font scaling.
  return size * 1.3;
}
