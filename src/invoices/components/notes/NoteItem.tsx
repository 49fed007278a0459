/*
 * Draws one note of the thread as a bubble with its text above its date. A single ownership flag
 * picks the side, the background and both text colours, so light text cannot end up on the white
 * bubble. The model decides ownership and formats the date; this component only lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { $designTokens, Typography } from '@/ui';

import { isOwnNote, noteDateText, type InvoiceNote } from '../../model/invoiceNotes';

/** One bubble: the carrier's own notes on the right in the primary colour, the others on the left. */
export function NoteItem({ data }: { data: InvoiceNote }) {
  const own = isOwnNote(data);
  return (
    <View
      testID="invoice_note_item"
      style={[styles.bubble, own ? styles.own : styles.theirs]}
    >
      <Typography variant="p2" color={own ? 'white' : 'black'} testId="invoice_note_item_message">
        {data.Message}
      </Typography>
      <Typography variant="p4" color={own ? 'grayLight' : 'gray'} testId="invoice_note_item_date">
        {noteDateText(data.Date)}
      </Typography>
    </View>
  );
}

/**
 * Each side squares the bottom corner nearest its own screen edge; the other three keep the radius
 * of 12.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '80%',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: $designTokens.divider.color,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
  },
  own: { alignSelf: 'flex-end', backgroundColor: $designTokens.color.primary, borderBottomRightRadius: 0 },
  theirs: { alignSelf: 'flex-start', backgroundColor: '#ffffff', borderBottomLeftRadius: 0 },
});
