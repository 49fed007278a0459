import { stackStyle, type StackLayout } from './stackStyle';

test.each<[string, StackLayout, object]>([
  ['a column with the default gap of 8', {}, { flexDirection: 'column', gap: 8 }],
  ['a row wraps unless told otherwise', { row: true }, { flexDirection: 'row', flexWrap: 'wrap', gap: 8 }],
  ['a row kept on one line', { row: true, flexWrap: 'nowrap' }, { flexDirection: 'row', flexWrap: 'nowrap', gap: 8 }],
  ['a gap outside the scale gives none', { gap: 'xs' }, { flexDirection: 'column' }],
  ['gap none is 0', { gap: 'none' }, { flexDirection: 'column', gap: 0 }],
  ['"start" and "end" mean the ends of the axis', { justify: 'end' }, { flexDirection: 'column', gap: 8, justifyContent: 'flex-end' }],
  ['other justify values pass unchanged', { justify: 'space-between' }, { flexDirection: 'column', gap: 8, justifyContent: 'space-between' }],
  ['zeros count as not given', { p: 0, px: 0, width: 0, flex: 0, flexShrink: 0 }, { flexDirection: 'column', gap: 8 }],
  ['pr is used only without px', { px: 4, pr: 12 }, { flexDirection: 'column', gap: 8, paddingHorizontal: 4 }],
  ['p with py and pr', { p: 2, py: 6, pr: 9 }, { flexDirection: 'column', gap: 8, padding: 2, paddingVertical: 6, paddingRight: 9 }],
])('%s', (_name, layout, expected) => {
  expect(stackStyle(layout)).toEqual(expected);
});
