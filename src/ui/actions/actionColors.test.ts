/*
 * Compares both colour functions with literal hex values instead of the design tokens, so a
 * changed token value fails here as well as a changed variant rule. The `Button` table runs each
 * variant enabled and disabled. The `IconButton` table has no disabled column because its function
 * takes no such argument.
 */
import { buttonColors, iconButtonColors } from './actionColors';

const primary = '#263466';
const gray = '#6c757d';
const danger = '#dc3545';

describe('Button colouring', () => {
  test.each([
    ['contained', false, { background: primary, border: primary, content: '#ffffff' }],
    ['contained', true, { background: gray, border: gray, content: '#ffffff' }],
    ['outline', false, { background: `${primary}10`, border: primary, content: primary }],
    ['outline', true, { background: `${gray}10`, border: gray, content: gray }],
    ['text', false, { background: undefined, border: 'transparent', content: primary }],
    ['text', true, { background: undefined, border: 'transparent', content: gray }],
  ] as const)('%s, disabled %s', (variant, disabled, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the text rows would also pass
    // if `background` were left out.
    expect(buttonColors(variant, 'primary', disabled)).toEqual(expected);
  });
});

describe('IconButton colouring', () => {
  test.each([
    ['contained', { background: danger, border: danger, content: '#ffffff' }],
    ['outline', { background: `${danger}10`, border: danger, content: danger }],
    ['text', { background: 'transparent', border: 'transparent', content: danger }],
  ] as const)('%s in danger', (variant, expected) => {
    expect(iconButtonColors(variant, 'danger')).toEqual(expected);
  });
});
