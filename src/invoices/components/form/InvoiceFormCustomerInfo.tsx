/*
 * Prints up to three right-aligned lines about a customer: the numbers, the address and the place.
 * A line without content is left out, so a sparse customer leaves no blank rows.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomerListItem } from '@/core/api/types/customers';
import { Typography } from '@/ui';

import { customerNumbersLine } from './customerLines';

/** The chosen customer's MC, DOT and address, as the last search listed them. */
export function InvoiceFormCustomerInfo({ customer }: { customer: CustomerListItem }) {
  const numbers = customerNumbersLine(customer);
  // Missing parts are dropped before joining, so no double spaces appear: Austin without a state
  // and with zip 78701 gives "Austin 78701", and nothing at all gives an empty text that hides the
  // line.
  const place = [customer.city, customer.state, customer.zip].filter(Boolean).join(' ');
  return (
    <View style={styles.box} testID="invform_customer_info">
      {numbers ? <Typography variant="p3" color="gray" align="right">{numbers}</Typography> : null}
      {customer.address ? <Typography variant="p3" color="gray" align="right">{customer.address}</Typography> : null}
      {place ? <Typography variant="p3" color="gray" align="right">{place}</Typography> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 4 },
});
