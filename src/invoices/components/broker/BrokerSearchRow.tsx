/*
 * Stacks a broker's details as lines of text. Only the name is unconditional, so a broker without
 * numbers, street or place takes up a single line.
 */
import { View } from 'react-native';

import type { CustomerListItem } from '@/core/api/types/customers';
import { Typography } from '@/ui';

import { customerAddressLine, customerNumbersLine } from '../form/customerLines';

/** One broker of the search results: name, numbers, street and place. */
export function BrokerSearchRow({ broker }: { broker: CustomerListItem }) {
  // Both results are tested for truthiness below, so an empty line drops its whole Typography
  // instead of leaving a blank grey row.
  const numbers = customerNumbersLine(broker);
  const place = customerAddressLine(broker);
  return (
    <View>
      <Typography>{broker.name}</Typography>
      {numbers ? (
        <Typography color="gray" variant="p2">
          {numbers}
        </Typography>
      ) : null}
      {broker.address ? (
        <Typography color="gray" variant="p2">
          {broker.address}
        </Typography>
      ) : null}
      {place ? (
        <Typography color="gray" variant="p2">
          {place}
        </Typography>
      ) : null}
    </View>
  );
}
