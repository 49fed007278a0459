import { FONT_SIZE_MAP, typographyStyle, type TypographyVariant } from './typographyStyle';

const base = { color: 'black', align: 'left' as const, fontScale: 1 };

test('the size is divided by the system font scale, so the drawn size stays the table size', () => {
  const style = typographyStyle({ ...base, variant: 'h2', fontScale: 1.5 });
  expect(style.fontSize).toBeCloseTo(21.3333, 3);
  expect(style.fontSize * 1.5).toBeCloseTo(FONT_SIZE_MAP.h2, 10);
});

test.each<[TypographyVariant, number, string]>([
  ['h1', 40, 'OverpassBold'],
  ['h6', 14, 'OverpassBold'],
  ['s2', 14, 'OverpassBold'],
  ['p0', 20, 'Overpass'],
  ['p4', 10, 'Overpass'],
  ['label', 12, 'OverpassBold'],
])('%s is %i in %s at a font scale of 1', (variant, size, family) => {
  expect(typographyStyle({ ...base, variant })).toMatchObject({ fontSize: size, fontFamily: family });
});

test('a colour key outside the table leaves the platform default colour', () => {
  expect(typographyStyle({ ...base, variant: 'p1', color: 'chartreuse' })).not.toHaveProperty('color');
  expect(typographyStyle({ ...base, variant: 'p1', color: 'danger' }).color).toBe('#dc3545');
});

test('a font scale that is not positive is treated as 1', () => {
  expect(typographyStyle({ ...base, variant: 'p1', fontScale: 0 }).fontSize).toBe(16);
});
