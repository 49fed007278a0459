/*
 * Checks how a note's owner decides the look of its bubble: side, background, text colour and
 * which bottom corner is square. The date line is checked in each case too, as it must not depend
 * on the owner.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { $designTokens } from '@/ui';

import { NoteItem } from './NoteItem';

const note = (OwnerType: string) => ({ Message: 'Rate confirmation received', Date: '2024-05-20T14:05:00', OwnerType });
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('a note bubble', () => {
  // Only the exact text `Client` counts as own; `client` and an empty owner fall to the left side.
  it.each([
    ['"Client"', 'Client', 'flex-end', $designTokens.color.primary, 'white', 'borderBottomRightRadius'],
    ['another owner', 'Employee', 'flex-start', '#ffffff', 'black', 'borderBottomLeftRadius'],
    ['an empty owner', '', 'flex-start', '#ffffff', 'black', 'borderBottomLeftRadius'],
    ['"client" in other letters', 'client', 'flex-start', '#ffffff', 'black', 'borderBottomLeftRadius'],
  ])('of %s sits on its side with its colours and square corner', (_case, owner, side, background, text, squareCorner) => {
    render(<NoteItem data={note(owner) as never} />);
    expect(flat('invoice_note_item')).toMatchObject({ alignSelf: side, backgroundColor: background, [squareCorner]: 0 });
    expect(flat('invoice_note_item_message').color.toLowerCase()).toBe(text === 'white' ? '#ffffff' : '#000000');
    // 14:05 in the note becomes 2:05 PM, and month and day lose their leading zeros.
    expect(screen.getByTestId('invoice_note_item_date')).toHaveTextContent('5/20/2024 - 2:05 PM');
  });
});
