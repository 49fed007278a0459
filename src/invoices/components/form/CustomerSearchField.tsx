/*
 * Shows the chosen customer as a pressable bar and lets the user pick another one in a search
 * modal. The typed text leaves through onSearch and the matches come back as results, so the
 * parent owns the query while this component holds only whether the modal is open. A picked item
 * is cut down to its pkey and name before it reaches onChange, so the address and numbers drawn in
 * the options do not enter the form value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { CustomerListItem } from '@/core/api/types/customers';
import { $designTokens, AutocompleteModal, Icon, IconButton, Typography } from '@/ui';
import { setTestID } from '@/ui/testIds';

import type { InvoiceFormCustomer } from '../../model/invoiceFormTypes';
import { customerAddressLine, customerNumbersLine } from './customerLines';

export interface CustomerSearchFieldProps {
  value: InvoiceFormCustomer | undefined;
  onChange: (customer: InvoiceFormCustomer) => void;
  onBlur?: () => void;
  /**
   * Handed to the modal as they come, with no filtering here; pkey has to be unique among them
   * because it serves as the list key.
   */
  results: readonly CustomerListItem[];
  isLoading: boolean;
  onSearch: (text: string) => void;
}

/** The customer bar of the form; pressing it opens the customer search. */
export function CustomerSearchField({ value, onChange, onBlur, results, isLoading, onSearch }: CustomerSearchFieldProps) {
  const { t } = useTranslation(['invoiceForm', 'creditCheck']);
  const [open, setOpen] = useState(false);
  // The back button and the modal's onClose both come through here, so the field is reported as
  // left on either path. A form that validates on blur would otherwise not hear that the search
  // was abandoned without a choice.
  const close = () => {
    setOpen(false);
    onBlur?.();
  };
  return (
    <>
      <Pressable {...setTestID('invform_customer_search_bar')} onPress={() => setOpen(true)} style={styles.bar}>
        <Icon name="search" size={20} color="gray" />
        <Typography color={value?.name ? 'black' : 'gray'} flex={1}>
          {value?.name || t('creditCheck:place_holder_search_text')}
        </Typography>
      </Pressable>
      <AutocompleteModal<CustomerListItem>
        isVisible={open}
        title={t('invoiceForm:invoice_details_customer_label')}
        leftElement={<IconButton icon="arrow-left" variant="text" color="white" onPress={close} label={t('general:go_back')} testId="invform_customer_search_back" />}
        onSearch={onSearch}
        options={results}
        isLoading={isLoading}
        keyExtractor={(item) => String(item.pkey)}
        onClose={close}
        onSelect={(item) => onChange({ pkey: item.pkey, name: item.name })}
        testId="invform_customer_search"
        renderOption={(item) => (
          <View>
            <Typography>{item.name}</Typography>
            {customerNumbersLine(item) ? <Typography color="gray" variant="p2">{customerNumbersLine(item)}</Typography> : null}
            {item.address ? <Typography variant="p2">{item.address}</Typography> : null}
            {customerAddressLine(item) ? <Typography color="gray" variant="p2">{customerAddressLine(item)}</Typography> : null}
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: $designTokens.color.white,
  },
});
