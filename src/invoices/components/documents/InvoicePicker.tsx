import { useWindowDimensions, StyleSheet, View } from 'react-native';

import { Button, SearchInput } from '@/ui';

import { InvoicesList } from '../list/InvoicesList';

export interface InvoicePickerProps {
  /** The load number typed so far; the field starts from it when shown again. */
  poNumber: string;
  onPoNumberChange: (poNumber: string) => void;
  /** Receives the picked invoice's key; keep it stable so the rows are not drawn again. */
  onSelect: (invoicePkey: number) => void;
  onClose: () => void;
}

/** The invoices, searched by load number, to attach the selected document to one of them. */
export function InvoicePicker({ poNumber, onPoNumberChange, onSelect, onClose }: InvoicePickerProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="document_invoice_picker">
      <View style={styles.bar}>
        <SearchInput
          fullWidth
          defaultValue={poNumber}
          placeholder="Search by PO Number"
          onChange={onPoNumberChange}
          testId="document_invoice_search"
        />
        <Button variant="text" onPress={onClose} testId="document_invoice_picker_close">
          Close
        </Button>
      </View>
      <View style={styles.list}>
        <InvoicesList poNumberFilter={poNumber} onSelect={onSelect} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  list: { flex: 1 },
});
